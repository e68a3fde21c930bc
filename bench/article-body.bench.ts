// Drawing article bodies in the reader, in headless Chromium: an ordinary article side by side with
// bodies at the reader's limits, far past them, and nested deeply.
// Run: npx tsx bench/article-body.bench.ts
// Builds the web app against a stand-in server on a free port (or BENCH_PORT); with BENCH_WEB_DIR
// and BENCH_PORT it reuses a build made for that origin. Fails when a body takes more than
// MAX_RATIO times the ordinary article, or when one is not drawn.
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { returningEntry, ROOT_KEY } from '../e2e/support/persisted';
import { PHONE } from '../e2e/support/settings';

import { localEnv } from '../scripts/local-env.mjs';
import { run } from '../scripts/proc.mjs';
import { startStandIn } from '../stand-in/src/server';
import { search } from '../e2e/readerSteps';

const root = path.resolve(__dirname, '..');
const MAX_RATIO = 6;
const RUNS = 3;
const CUT_LINK = 'Read the whole article on the website';
const END = 'The very end.';

const paragraph = (n: number) =>
  `<p>Paragraph ${n}: the council <b>voted</b> on the budget, and <a href="/more">more</a> followed.</p>`;
const paragraphs = (bytes: number) =>
  Array.from({ length: Math.ceil(bytes / paragraph(0).length) }, (_, n) => paragraph(n)).join('');
const nested = (tag: string, depth: number) => `${`<${tag}>`.repeat(depth)}${END}${`</${tag}>`.repeat(depth)}`;

const BODIES: { name: string; html: string }[] = [
  { name: 'ordinary article, 12 KB', html: paragraphs(12_000) },
  { name: 'paragraphs, 140 KB (node budget)', html: paragraphs(140_000) },
  { name: 'paragraphs, 1 MB', html: paragraphs(1_000_000) },
  { name: 'paragraphs, 5 MB', html: paragraphs(5_000_000) },
  { name: 'one text, 280 KB (text budget)', html: `<p>${'words '.repeat(47_000)}</p>` },
  { name: 'one text, 3 MB', html: `<p>${'words '.repeat(500_000)}</p>` },
  { name: 'div nested 1,500 deep', html: nested('div', 1500) },
  { name: 'b nested 1,500 deep', html: nested('b', 1500) },
  { name: '5,000 unclosed div', html: `${'<div>'.repeat(5000)}${END}` },
];

async function buildWeb(origin: string, out: string): Promise<void> {
  const env = { ...process.env, ...localEnv(origin), EXPO_NO_TELEMETRY: '1', CI: '1' };
  const code = await run('expo', ['export', '--platform', 'web', '--output-dir', out, '--clear'], { cwd: root, env });
  if (code !== 0) throw new Error('web build failed');
}

/** A phone-sized page of a reader who is past the introduction. */
async function returningReader(browser: Browser) {
  const context = await browser.newContext({ viewport: PHONE });
  const entry = returningEntry();
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [ROOT_KEY, entry] as const);
  return { context, page: await context.newPage() };
}

/** Milliseconds from the tap on the search hit to the body's end (or the link under a cut body). */
async function drawTime(browser: Browser, origin: string, html: string): Promise<number | null> {
  const record = { newsid: '1', title: 'Bench story', fulltext: `${html}<p>${END}</p>`, url: 'news/bench', related1_newsid: '2' };
  const answer = JSON.stringify([record]);
  const { context, page } = await returningReader(browser);
  try {
    await context.route(/NewsSearch\?keyword=Bench/, (route) =>
      route.fulfill({ body: answer, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' } }),
    );
    await page.goto(origin);
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor({ timeout: 20_000 });
    await search(page, 'Bench');
    const hit = page.getByRole('button', { name: 'Bench story', exact: true }).first();
    await hit.waitFor();
    const started = Date.now();
    await hit.click();
    const end = page.getByText(END).first().or(page.getByRole('link', { name: CUT_LINK }));
    await end.waitFor({ timeout: 60_000 });
    return Date.now() - started;
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main() {
  const reused = process.env.BENCH_WEB_DIR;
  const staticDir = reused ? path.resolve(reused) : path.join(root, '.tmp', 'bench-web');
  // The build is read as it is asked for, so the server can start first and name the origin.
  const server = await startStandIn({ port: Number(process.env.BENCH_PORT ?? 0), staticDir });
  const { origin } = server;
  if (!reused) await buildWeb(origin, staticDir);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  let failed = false;
  try {
    const figures: { name: string; ms: number | null }[] = [];
    for (const { name, html } of BODIES) {
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const ms = await drawTime(browser, origin, html);
        if (ms !== null) runs.push(ms);
      }
      figures.push({ name, ms: runs.length === RUNS ? median(runs) : null });
    }
    const base = figures[0]?.ms ?? null;
    console.log(`article bodies, 390x844 headless Chromium, median of ${RUNS}, tap to end of body`);
    for (const { name, ms } of figures) {
      const ratio = ms !== null && base ? ms / base : null;
      const over = ratio === null || ratio > MAX_RATIO;
      failed ||= over;
      const shown = ms === null ? 'not drawn' : `${ms} ms  ×${(ratio ?? 0).toFixed(1)}`;
      console.log(`  ${name.padEnd(36)} ${shown}${over ? `  over budget (×${MAX_RATIO})` : ''}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exit(failed ? 1 : 0);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
