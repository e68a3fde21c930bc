import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { appInitialState } from '../src/store/app';

/** Where the web build and the stand-in server answer (same origin). */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4711';
const ARTIFACTS = path.resolve(__dirname, '..', 'e2e-artifacts');

export const PHONE = { width: 390, height: 844 };
export const PHONE_LANDSCAPE = { width: 844, height: 390 };

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for the whole file, closed at the end. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('browser not started');
    return browser;
  };
}

type Sections = Record<string, unknown>;

/** The persisted "root" entry as the app writes it: each section as JSON text inside one object. */
export function persistedEntry(sections: Sections, version = 1): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

export const STORAGE_PREFIX = 'mmkv.default\\';
export const ROOT_KEY = `${STORAGE_PREFIX}root`;

export type AppPageOptions = BrowserContextOptions & {
  /** Raw text put under the persisted entry before the first load (not again on reload). */
  rootEntry?: string;
  /** Shortcut: start as a returning user (no introduction), with these `app` fields. */
  returning?: boolean | Record<string, unknown>;
};

export async function newAppContext(
  browser: Browser,
  options: AppPageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { rootEntry, returning, ...contextOptions } = options;
  const context = await browser.newContext({ viewport: PHONE, ...contextOptions });
  const entry =
    rootEntry ??
    (returning
      ? persistedEntry({ app: { ...defaultApp(), firstTime: false, ...(returning === true ? {} : returning) } })
      : undefined);
  if (entry !== undefined) {
    await context.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
      },
      [ROOT_KEY, entry] as const,
    );
  }
  const page = await context.newPage();
  return { context, page };
}

/** Opens the app at its start page; callers wait for the screen they expect. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(BASE_URL);
}

export function defaultApp(): Record<string, unknown> {
  return structuredClone(appInitialState);
}

/** The persisted sections as the app last wrote them (JSON-decoded), or null. */
export async function readPersisted(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Waits until the app has written its entry with a value the check accepts. */
export async function waitForPersisted(
  page: Page,
  check: (sections: Record<string, unknown>) => boolean,
  timeoutMs = 5000,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const sections = await readPersisted(page);
    if (sections && check(sections)) return sections;
    if (Date.now() > deadline) throw new Error(`persisted state never matched: ${JSON.stringify(sections)}`);
    await page.waitForTimeout(100);
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export type Fault = { match: string; delayMs?: number; status?: number; body?: string; times?: number };
export type LoggedRequest = { method: string; url: string; time: number };

/** Client for the stand-in server's control interface. */
export const standIn = {
  async fault(fault: Fault): Promise<void> {
    await control('POST', '/__control/faults', fault);
  },
  async clearFaults(): Promise<void> {
    await control('DELETE', '/__control/faults');
  },
  async requests(): Promise<LoggedRequest[]> {
    const response = await control('GET', '/__control/requests');
    return (await response.json()) as LoggedRequest[];
  },
  async clearRequests(): Promise<void> {
    await control('DELETE', '/__control/requests');
  },
  async reset(): Promise<void> {
    await Promise.all([this.clearFaults(), this.clearRequests()]);
  },
};

async function control(method: string, route: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${BASE_URL}${route}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`stand-in ${method} ${route}: ${response.status}`);
  return response;
}
