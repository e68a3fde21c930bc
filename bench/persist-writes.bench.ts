// Writes of the stored entry in the real web build: none at a returning reader's start-up when
// nothing changed, at most a few for a burst of 30 Bookmark presses, and nothing lost when the tab
// closes in the middle of a burst.
// Run: npx tsx bench/persist-writes.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
import type { BrowserContext, Page } from 'playwright-core';

import { ROOT_KEY } from '../e2e/support/persisted';
import { check, note, runBenchmark } from './support/report';
import { BENCH_ORIGIN, openSite, readerPage, ROW_SHARE, webBuild } from './support/web';

const PRESSES = 30;
const BURST_BUDGET = 3;
// Longer than the write throttle, so that a burst's last write has landed.
const SETTLE_MS = 3000;

// Plain text, so that the bundler's helpers stay out of the page. Notes every write of the entry.
const COUNT_WRITES = `((key) => {
  if (window !== window.top) return;
  window.__writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (name, value) {
    if (name === key) window.__writes.push({ at: performance.now(), length: String(value).length });
    return setItem.call(this, name, value);
  };
})`;

type Write = { at: number; length: number };
const writes = (page: Page) => page.evaluate(() => (window as unknown as { __writes: Write[] }).__writes);

const UNMARKED = '[role="button"][aria-label="Bookmark"][aria-pressed="false"]';

/** Presses `count` Bookmark buttons of rows not yet bookmarked, one after another. */
async function pressBookmarks(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await page.locator(UNMARKED).first().click();
}

/** The number of bookmarked articles in the stored entry, read from a page of the same origin that is not the app. */
async function storedBookmarks(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${BENCH_ORIGIN}/news/json/page1.json`);
  const raw = await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY);
  await page.close();
  const bookmark = raw ? (JSON.parse(JSON.parse(raw).bookmark ?? '{}') as { articles?: unknown[] }) : {};
  return bookmark.articles?.length ?? 0;
}

async function main() {
  const site = await openSite(await webBuild());
  try {
    const { context, page } = await readerPage(site.browser);
    await context.addInitScript(`(${COUNT_WRITES})(${JSON.stringify(ROOT_KEY)})`);
    console.log('writes of the stored entry, 390x844 headless Chromium');

    // The first visit stores the feeds the start-up fetched; the second finds them unchanged.
    await page.goto(BENCH_ORIGIN);
    await page.locator(ROW_SHARE).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    note('first visit (stores the fetched feeds)', `${(await writes(page)).length} writes`);
    await page.reload();
    await page.locator(ROW_SHARE).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    check({ label: 'returning reader start-up, nothing changed', value: (await writes(page)).length, unit: 'writes', budget: 0 });

    const before = (await writes(page)).length;
    const started = Date.now();
    await pressBookmarks(page, PRESSES);
    const burstMs = Date.now() - started;
    await page.waitForTimeout(SETTLE_MS);
    const burst = (await writes(page)).slice(before);
    check({ label: `${PRESSES} Bookmark presses in ${(burstMs / 1000).toFixed(1)} s`, value: burst.length, unit: 'writes', budget: BURST_BUDGET });
    note('  size of each write', `${Math.max(0, ...burst.map((w) => w.length)).toLocaleString('en-US')} chars`);
    const kept = await storedBookmarks(context);
    check({ label: '  bookmarks stored after the burst', value: kept, unit: '', budget: PRESSES, atLeast: true });

    // A second burst, cut short by closing the tab: the pending change is written on the way out.
    await pressBookmarks(page, PRESSES / 2);
    await page.close({ runBeforeUnload: true });
    const afterClose = await storedBookmarks(context);
    check({
      label: `tab closed in the middle of a burst: bookmarks stored`,
      value: afterClose,
      unit: '',
      budget: PRESSES + PRESSES / 2,
      atLeast: true,
    });
    await context.close();
  } finally {
    await site.close();
  }
}

runBenchmark(main);
