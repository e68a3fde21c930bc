// The production web build in headless Chromium, against a stand-in server on a free port.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PHONE } from '../../e2e/support/settings';
import { currentEntry, type SavedEntry } from './entries';
import { plantFault } from './faults';
import { localEnv } from '../../scripts/local-env.mjs';
import { run } from '../../scripts/proc.mjs';
import { startStandIn, type StandIn } from '../../stand-in/src/server';

export const root = path.resolve(__dirname, '..', '..');

/**
 * The address the bench build is made for. Nothing listens there: the browser is sent to the
 * stand-in server's real port instead, so one build serves every run.
 */
export const BENCH_ORIGIN = 'http://127.0.0.1:4790';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Runs `expo export` for one platform; the production build unless `args` say otherwise. */
export async function expoExport(platform: string, outDir: string, env: Record<string, string> = {}, cwd = root): Promise<void> {
  const args = ['export', '--platform', platform, '--output-dir', outDir, '--clear'];
  const code = await run('expo', args, {
    cwd,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

/**
 * The production web build for BENCH_ORIGIN. BENCH_WEB_DIR names one to reuse; within one run of
 * scripts/bench.mjs (BENCH_RUN_ID) the first benchmark builds it and the others reuse it.
 */
export async function webBuild(): Promise<string> {
  const given = process.env.BENCH_WEB_DIR;
  const runId = process.env.BENCH_RUN_ID;
  const out = path.resolve(given ?? path.join(root, '.tmp', 'bench-web'));
  const stamp = path.join(out, '.bench-run');
  if (given && !runId) {
    if (!existsSync(path.join(out, 'index.html'))) throw new Error(`no web build in ${out}`);
    return out;
  }
  if (runId && existsSync(stamp) && readFileSync(stamp, 'utf8') === runId) return out;
  console.log('building the production web app…');
  await expoExport('web', out, localEnv(BENCH_ORIGIN));
  if (runId) writeFileSync(stamp, runId);
  return out;
}

export type BenchSite = {
  server: StandIn;
  browser: Browser;
  close(): Promise<void>;
};

/** A stand-in server for the build and a browser that reaches it at BENCH_ORIGIN. */
export async function openSite(staticDir: string): Promise<BenchSite> {
  const server = await startStandIn({ port: 0, staticDir });
  const rule = `--host-resolver-rules=MAP ${new URL(BENCH_ORIGIN).host} ${new URL(server.origin).host}`;
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: [rule, '--disable-gpu'] });
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * A fresh phone-sized page of `origin` whose stored entry starts as `entry` (a returning reader's
 * by default), stored before any page opens, so that storing it costs the app's loading nothing.
 * Another page of the origin (one of the stand-in's own, not the app) opens and closes first, as
 * it always has, so that figures stay comparable.
 */
export async function readerPage(
  browser: Browser,
  {
    entry = currentEntry(),
    cpuSlowdown = 1,
    origin = BENCH_ORIGIN,
  }: { entry?: SavedEntry | null; cpuSlowdown?: number; origin?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // The context starts with the entry stored, which another page's writes would reach only a moment later.
  const localStorage = Object.entries(entry ?? {}).map(([name, value]) => ({ name, value }));
  const context = await browser.newContext({ viewport: PHONE, storageState: { cookies: [], origins: [{ origin, localStorage }] } });
  const other = await context.newPage();
  await other.goto(`${origin}/info/about`);
  // The context's storage sometimes lacks a large entry: it is written again from this page then.
  await other.evaluate((keys) => {
    for (const [name, value] of Object.entries(keys)) if (window.localStorage.getItem(name) !== value) window.localStorage.setItem(name, value);
  }, entry ?? {});
  await other.close();
  await plantFault(context);
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/** An article row's buttons: the first one on screen, or every one. */
export const ROW_BOOKMARK = '[role="button"][aria-label^="Bookmark: "]';
export const ROW_SHARE = '[role="button"][aria-label^="Share: "]';

/** Scrolls the feed until at least `count` article rows have been drawn (rows far above leave the page). */
/**
 * Where each feed row drawn now lies in the list (headlines repeat, so rows are told apart by
 * place); with `passedOnly`, only the rows whose foot is above the window's.
 */
export function rowPlaces(page: Page, passedOnly = false): Promise<string[]> {
  return page.evaluate(
    ([share, passed]) =>
      Array.from(document.querySelectorAll(`[role="button"]:has(+ * ${share})`))
        .filter((row) => !passed || row.getBoundingClientRect().bottom < window.innerHeight)
        .map((row) => {
          let scroller = row.parentElement;
          while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
          return String(Math.round(row.getBoundingClientRect().top + (scroller?.scrollTop ?? 0)));
        }),
    [ROW_SHARE, passedOnly] as const,
  );
}

export async function loadFeedRows(page: Page, count: number): Promise<number> {
  await page.locator(ROW_SHARE).first().waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 500);
  const seen = new Set<string>();
  const started = Date.now();
  while (seen.size < count && Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
    for (const place of await rowPlaces(page)) seen.add(place);
  }
  return seen.size;
}
