// Drawing article bodies in the reader, in headless Chromium: an ordinary article side by side with
// bodies at the reader's limits, far past them, and nested deeply.
// Run: npx tsx bench/article-body.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
// Fails when a body takes more than MAX_RATIO times the ordinary article, or when one is not drawn.
import type { Browser } from 'playwright-core';

import { search } from '../e2e/readerSteps';
import { check, median, runBenchmark } from './support/report';
import { BENCH_ORIGIN, openSite, readerPage, webBuild } from './support/web';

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

/** Milliseconds from the tap on the search hit to the body's end (or the link under a cut body). */
async function drawTime(browser: Browser, html: string): Promise<number | null> {
  const record = { newsid: '1', title: 'Bench story', fulltext: `${html}<p>${END}</p>`, url: 'news/bench', related1_newsid: '2' };
  const answer = JSON.stringify([record]);
  const { context, page } = await readerPage(browser);
  try {
    await context.route(/NewsSearch\?keyword=Bench/, (route) =>
      route.fulfill({ body: answer, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' } }),
    );
    await page.goto(BENCH_ORIGIN);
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

async function main() {
  const site = await openSite(await webBuild());
  try {
    const figures: { name: string; ms: number | null }[] = [];
    for (const { name, html } of BODIES) {
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const ms = await drawTime(site.browser, html);
        if (ms !== null) runs.push(ms);
      }
      figures.push({ name, ms: runs.length === RUNS ? median(runs) : null });
    }
    const [ordinary, ...others] = figures;
    const base = ordinary?.ms ?? null;
    console.log(`article bodies, 390x844 headless Chromium, median of ${RUNS}, tap to end of body`);
    console.log(`  ${ordinary?.name ?? ''}: ${base ?? 'not drawn'} ms`);
    for (const { name, ms } of others) {
      check({
        label: name,
        value: ms !== null && base ? ms / base : null,
        unit: '×',
        budget: MAX_RATIO,
        digits: 1,
        beside: ms === null ? '' : `${ms} ms`,
      });
    }
  } finally {
    await site.close();
  }
}

runBenchmark(main);
