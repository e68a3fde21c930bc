// Components rendered in the real web build, with 10 feed pages (200 rows) loaded: by the feed by itself once a
// scroll has settled (no input at all), and by one Bookmark press on a feed row, inside the pressed
// row and outside it.
// Run: npx tsx bench/redraws.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
import type { Page } from 'playwright-core';

import { check, note, runBenchmark } from './support/report';
import { INSIDE_MARK, installRenderCounter, rendersDuring, summarise } from './support/renderCount';
import { BENCH_ORIGIN, loadFeedPages, openSite, readerPage, ROW_BOOKMARK, watchFeedPages, webBuild } from './support/web';

const PAGES = 10;
// Outside the row only the drawer's bookmark counter may draw again.
const OUTSIDE_BUDGET = 5;
// What the row itself drew per press before this benchmark's budgets were set.
const INSIDE_BUDGET = 44;
// With no input, a list that has settled draws nothing: none of its cells, none of its rows.
const IDLE_BUDGET = 0;
const SETTLE_MS = 1000;
const IDLE_MS = 3000;

// Plain text, so that the bundler's helpers stay out of the page. Marks the row of the Bookmark
// button nearest the middle of the screen, of a compact row or of a large one (whose picture is far
// wider than a compact row's square one); tells whether it found one.
const MARK_ROW = `({ bookmark, mark, large }) => {
  const middle = window.innerHeight / 2;
  const rowOf = (button) => {
    let row = button.parentElement;
    while (row && !row.querySelector('[role="button"]:not([aria-label^="Bookmark: "]):not([aria-label^="Share: "])')) {
      row = row.parentElement;
    }
    return row;
  };
  const isLarge = (row) => Array.from(row.querySelectorAll('img')).some((img) => img.getBoundingClientRect().width > 200);
  const chosen = Array.from(document.querySelectorAll(bookmark))
    .map((button) => ({ row: rowOf(button), top: button.getBoundingClientRect().top }))
    .filter(({ row, top }) => row && top > 80 && top < window.innerHeight - 120 && isLarge(row) === large)
    .sort((a, b) => Math.abs(a.top - middle) - Math.abs(b.top - middle))[0];
  document.querySelectorAll('[' + mark + ']').forEach((element) => element.removeAttribute(mark));
  if (!chosen) return false;
  chosen.row.setAttribute(mark, '');
  return true;
}`;

/** Marks a row of that kind, scrolling on until one is in view. */
async function markRow(page: Page, large: boolean): Promise<void> {
  const args = JSON.stringify({ bookmark: ROW_BOOKMARK, mark: INSIDE_MARK, large });
  for (let tries = 0; tries < 20; tries += 1) {
    if (await page.evaluate<boolean>(`(${MARK_ROW})(${args})`)) return;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${large ? 'large' : 'compact'} row came into view`);
}

async function measurePress(page: Page, label: string, large: boolean) {
  await markRow(page, large);
  // Lets the feed finish loading and drawing before the press, then marks the row again in case
  // the list drew it afresh meanwhile; a scroll to reach the row has the list draw rows for a while.
  await rendersDuring(page, () => Promise.resolve(), 1500);
  await markRow(page, large);
  await rendersDuring(page, () => Promise.resolve(), 750);
  const button = page.locator(`[${INSIDE_MARK}] ${ROW_BOOKMARK}`);
  // The pointer comes to rest on the button first: what its arrival draws is not the press's.
  const hover = await rendersDuring(page, () => button.hover());
  const commits = await rendersDuring(page, () => button.click());
  const rendered = commits.flat();
  const inside = rendered.filter((r) => r.inside);
  const outside = rendered.filter((r) => !r.inside);
  check({ label: `${label}: outside the row`, value: outside.length, unit: '', budget: OUTSIDE_BUDGET });
  check({ label: `${label}: inside the row`, value: inside.length, unit: '', budget: INSIDE_BUDGET });
  note(`${label}: commits, components in all`, `${commits.length}, ${rendered.length}`);
  if (outside.length) note('  drawn outside', summarise(outside));
  const arrival = hover.flat().length;
  if (arrival) note(`${label}: drawn as the pointer came onto the button`, String(arrival));
}

/** What the feed draws by itself, with no input, from SETTLE_MS after a scroll for IDLE_MS. */
async function measureIdle(page: Page) {
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(SETTLE_MS);
  const commits = await rendersDuring(page, () => page.waitForTimeout(IDLE_MS), 1);
  const rendered = commits.flat();
  check({
    label: `no input, ${SETTLE_MS} ms after a scroll, for ${IDLE_MS} ms`,
    value: rendered.length,
    unit: '',
    budget: IDLE_BUDGET,
    beside: `${commits.length} commits`,
  });
  if (rendered.length) note('  drawn', summarise(rendered));
}

async function main() {
  const site = await openSite(await webBuild());
  try {
    const { page } = await readerPage(site.browser);
    await installRenderCounter(page);
    const pages = await watchFeedPages(page);
    await page.goto(BENCH_ORIGIN);
    const loaded = await loadFeedPages(page, pages, PAGES);
    console.log(`components rendered, 390x844 headless Chromium, ${loaded} feed pages of 20 loaded`);
    if (loaded < PAGES) check({ label: 'feed pages loaded', value: loaded, unit: '', budget: PAGES, atLeast: true });
    await measureIdle(page);
    await page.mouse.wheel(0, -1800);
    console.log('per Bookmark press');
    await measurePress(page, 'compact row, bookmark', false);
    await measurePress(page, 'compact row, bookmark removed', false);
    await measurePress(page, 'large row, bookmark', true);
  } finally {
    await site.close();
  }
}

runBenchmark(main);
