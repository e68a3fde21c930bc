// The production web build in headless Chromium, against a stand-in server on a free port.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ROOT_KEY } from '../../e2e/support/persisted';
import { PHONE } from '../../e2e/support/settings';
import { currentEntry } from './entries';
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
 * by default). Another page of the origin (one of the stand-in's own, not the app) opens and closes
 * first and stores the entry, so that storing it costs the app's loading nothing; a page opened
 * without an entry comes the same way, so that both are measured alike.
 */
export async function readerPage(
  browser: Browser,
  {
    entry = currentEntry(),
    cpuSlowdown = 1,
    origin = BENCH_ORIGIN,
  }: { entry?: string | null; cpuSlowdown?: number; origin?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  const other = await context.newPage();
  await other.goto(`${origin}/info/about`);
  if (entry !== null) await other.evaluate(([key, value]) => localStorage.setItem(key, value), [ROOT_KEY, entry] as const);
  await other.close();
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/** An article row's buttons: the first one on screen, or every one. */
export const ROW_BOOKMARK = '[role="button"][aria-label="Bookmark"]';
export const ROW_SHARE = '[role="button"][aria-label="Share"]';

/** Scrolls the feed until at least `count` article rows have been drawn (rows far above leave the page). */
export async function loadFeedRows(page: Page, count: number): Promise<number> {
  await page.locator(ROW_SHARE).first().waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 500);
  const seen = new Set<string>();
  const started = Date.now();
  while (seen.size < count && Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
    const labels = await page.evaluate(
      (share) =>
        Array.from(document.querySelectorAll(`[role="button"]:has(+ * ${share})`)).map(
          (row) => row.getAttribute('aria-label') ?? '',
        ),
      ROW_SHARE,
    );
    for (const label of labels) seen.add(label);
  }
  return seen.size;
}
