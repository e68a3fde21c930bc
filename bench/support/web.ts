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

/** Whether the list that holds the feed's rows is scrolled to its foot. */
export function atListEnd(page: Page): Promise<boolean> {
  return page.evaluate((share) => {
    let scroller = document.querySelector(share)?.parentElement ?? null;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  }, ROW_SHARE);
}

/** Counts the "All News" pages that `page` fetches, by its own resource timing. */
export async function watchFeedPages(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript('performance.setResourceTimingBufferSize(100000)');
  return () =>
    page.evaluate(() => {
      const names = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      return new Set(names.filter((name) => /\/json\/page\d+\.json$/.test(name))).size;
    });
}

/** Scrolls the feed until it has fetched at least `count` pages, as `pages` counts them. */
export async function loadFeedPages(page: Page, pages: () => Promise<number>, count: number): Promise<number> {
  await page.locator(ROW_SHARE).first().waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 500);
  const started = Date.now();
  while ((await pages()) < count && Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
  }
  return pages();
}
