// Reads and writes of the saved state in the real web build (390x844 headless Chromium, CPU not
// slowed), with a returning reader's library of 1.4 M characters (bench/support/entries.ts):
// what a start-up writes, what one Bookmark press writes, how many writes a burst of 30 presses
// makes, the longest task the saved state takes (reading it at start-up, each write, and the
// move from the single entry of earlier versions), and that nothing is lost when the tab closes
// in the middle of a burst. The browser's own first reading of the origin's storage in a new page
// (every key handed to the page at once) is timed apart, before the app runs. The store's own
// work on the same library (its restore at start-up, from the keys and from the single entry, and
// the slices of the move's first write) is also timed in Node, where no browser storage takes part.
// Run: npx tsx bench/persist-writes.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
import type { BrowserContext, Page } from 'playwright-core';

import { sectionsOfKeys, STORAGE_PREFIX } from '../e2e/support/persisted';
import { migrations, PERSIST_VERSION } from '../src/store/persistence/migrations';
import { restoreEntry } from '../src/store/persistence/restore';
import { PERSISTED_SECTIONS } from '../src/store/persistence/sections';
import { createStateStorage } from '../src/store/persistence/stateStorage';
import { createMemoryStorage } from '../src/test/memoryStorage';
import { withFault } from './support/faults';
import { entrySize, largeLibrary, legacyEntry, currentEntry, type SavedEntry } from './support/entries';
import { check, median, note, runBenchmark } from './support/report';
import { BENCH_ORIGIN, openSite, readerPage, ROW_SHARE, webBuild } from './support/web';

const PRESSES = 30;
const WRITE_INTERVAL_MS = 1000;
const PRESS_BUDGET_CHARS = 10_000;
const TASK_BUDGET_MS = 16;
const LARGE_LIBRARY = 1.4 * 1024 * 1024;
// Longer than the write throttle, so that a burst's last write has landed.
const SETTLE_MS = 3000;

// Plain text, so that the bundler's helpers stay out of the page. Notes each read and write of the
// app's keys, gathered by the task that made them (a task's calls end before its microtasks run).
const WATCH_STORAGE = `((prefix) => {
  if (window !== window.top) return;
  window.__batches = [];
  // A new page's first use of the storage has the browser hand it every key of the origin; done
  // here, before the app, so that the app's own reads are timed apart from it.
  const loading = performance.now();
  localStorage.getItem(prefix);
  window.__storageLoad = performance.now() - loading;
  let open = null;
  const note = (kind, key, length, start) => {
    if (!key.startsWith(prefix)) return;
    if (!open) {
      open = { kind, start, end: start, keys: [], length: 0 };
      window.__batches.push(open);
      queueMicrotask(() => { open = null; });
    }
    if (kind === 'write') open.kind = 'write';
    open.end = performance.now();
    if (kind === 'write') { open.keys.push(key.slice(prefix.length)); open.length += length; }
  };
  const { setItem, getItem, removeItem } = Storage.prototype;
  Storage.prototype.setItem = function (name, value) {
    const start = performance.now();
    const result = setItem.call(this, name, value);
    note('write', String(name), String(value).length, start);
    return result;
  };
  Storage.prototype.removeItem = function (name) {
    const start = performance.now();
    const result = removeItem.call(this, name);
    note('write', String(name), 0, start);
    return result;
  };
  Storage.prototype.getItem = function (name) {
    const start = performance.now();
    const result = getItem.call(this, name);
    note('read', String(name), 0, start);
    return result;
  };
})`;

const storageLoad = (page: Page) => page.evaluate(() => (window as unknown as { __storageLoad: number }).__storageLoad);

type Batch = { kind: 'read' | 'write'; start: number; end: number; keys: string[]; length: number };
const batches = (page: Page) => page.evaluate(() => (window as unknown as { __batches: Batch[] }).__batches);
const writesOf = (list: Batch[]) => list.filter((batch) => batch.kind === 'write');
const longest = (list: Batch[]) => Math.max(0, ...list.map((batch) => batch.end - batch.start));
const chars = (list: Batch[]) => writesOf(list).reduce((total, batch) => total + batch.length, 0);

const UNMARKED = '[role="button"][aria-label^="Bookmark: "][aria-pressed="false"]';

/** Presses `count` Bookmark buttons of rows not yet bookmarked, one after another. */
async function pressBookmarks(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await page.locator(UNMARKED).first().click();
}

/** The saved sections, read from a page of the same origin that is not the app. */
async function storedSections(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(`${BENCH_ORIGIN}/news/json/page1.json`);
  const keys = await page.evaluate((prefix) => {
    const found: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) found[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    return found;
  }, STORAGE_PREFIX);
  await page.close();
  return { sections: sectionsOfKeys(keys), legacy: 'root' in keys };
}

const bookmarksIn = (sections: Record<string, unknown>) =>
  ((sections.bookmark as { articles?: unknown[] } | undefined)?.articles ?? []).length;

const STORE_RUNS = 9;
const WRITE_SLICE_MS = 8;

/** The store's restore of `entry` and the longest slice of the writes that follow it, in milliseconds. */
function timeStore(entry: SavedEntry) {
  const device = withFault(createMemoryStorage(Object.fromEntries(Object.entries(entry).map(([key, text]) => [key.slice(STORAGE_PREFIX.length), text]))));
  const storage = createStateStorage(device, {
    sections: PERSISTED_SECTIONS,
    restoreLegacy: (raw) => restoreEntry(raw, { version: PERSIST_VERSION, migrations, sections: PERSISTED_SECTIONS }),
    onSavingFailed: () => undefined,
    onDropped: () => undefined,
  });
  const started = performance.now();
  storage.restore();
  const restore = performance.now() - started;
  let slice = 0;
  for (let more = true; more; ) {
    const begun = performance.now();
    more = storage.write(WRITE_SLICE_MS).more;
    slice = Math.max(slice, performance.now() - begun);
  }
  return { restore, slice };
}

function storeWork(library: Record<string, unknown>) {
  const cases = { keys: currentEntry(library), single: legacyEntry(library) };
  const runs = { keys: [] as ReturnType<typeof timeStore>[], single: [] as ReturnType<typeof timeStore>[] };
  for (let run = 0; run < STORE_RUNS; run += 1) for (const name of ['keys', 'single'] as const) runs[name].push(timeStore(cases[name]));
  const per = (name: 'keys' | 'single', pick: 'restore' | 'slice') => median(runs[name].map((r) => r[pick]));
  console.log(`the store's own work on the same library, in Node, median of ${STORE_RUNS}`);
  check({ label: 'restore from the keys', value: per('keys', 'restore'), unit: 'ms', budget: TASK_BUDGET_MS, digits: 1 });
  check({ label: 'restore from the single entry (the move)', value: per('single', 'restore'), unit: 'ms', budget: TASK_BUDGET_MS, digits: 1 });
  check({ label: "longest slice of the move's writes", value: per('single', 'slice'), unit: 'ms', budget: TASK_BUDGET_MS, digits: 1 });
}

async function open(page: Page) {
  await page.goto(BENCH_ORIGIN);
  await page.locator(ROW_SHARE).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
}

async function main() {
  const site = await openSite(await webBuild());
  try {
    const library = largeLibrary(LARGE_LIBRARY);
    const entry = currentEntry(library);
    const libraryBookmarks = bookmarksIn(library);
    storeWork(library);
    const { context, page } = await readerPage(site.browser, { entry });
    await context.addInitScript(`(${WATCH_STORAGE})(${JSON.stringify(STORAGE_PREFIX)})`);
    console.log(
      `saved state, 390x844 headless Chromium, CPU not slowed, a library of ${(entrySize(entry) / 1024 / 1024).toFixed(2)} MB ` +
        `(${libraryBookmarks} bookmarks, 50 history articles)`,
    );
    const tasks: Batch[] = [];

    // The first visit stores the feeds the start-up fetched, and nothing else; the second finds them unchanged.
    await open(page);
    const loads = [await storageLoad(page)];
    const first = await batches(page);
    tasks.push(...first);
    const others = [...new Set(writesOf(first).flatMap((batch) => batch.keys))].filter((key) => key !== 'state.app');
    note('first visit: keys written', writesOf(first).flatMap((batch) => batch.keys).join(', ') || 'none');
    check({ label: 'first visit: keys written besides the fetched feeds', value: others.length, unit: 'keys', budget: 0 });
    await page.reload();
    await page.locator(ROW_SHARE).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const again = await batches(page);
    tasks.push(...again);
    check({ label: 'returning reader start-up, nothing changed', value: chars(again), unit: 'chars', budget: 0 });

    let before = (await batches(page)).length;
    await pressBookmarks(page, 1);
    await page.waitForTimeout(SETTLE_MS);
    const press = (await batches(page)).slice(before);
    tasks.push(...press);
    check({ label: 'one Bookmark press: characters written', value: chars(press), unit: 'chars', budget: PRESS_BUDGET_CHARS });

    before = (await batches(page)).length;
    const started = Date.now();
    await pressBookmarks(page, PRESSES);
    const burstMs = Date.now() - started;
    await page.waitForTimeout(SETTLE_MS);
    const burst = writesOf((await batches(page)).slice(before));
    tasks.push(...burst);
    // At most one write a second while the presses go on, and the last one after them.
    const burstBudget = Math.ceil(burstMs / WRITE_INTERVAL_MS) + 1;
    check({ label: `${PRESSES} Bookmark presses in ${(burstMs / 1000).toFixed(1)} s`, value: burst.length, unit: 'writes', budget: burstBudget });
    note('  characters of each write', burst.map((batch) => batch.length.toLocaleString('en-US')).join(', '));
    const kept = bookmarksIn((await storedSections(context)).sections);
    check({ label: '  bookmarks stored after the burst', value: kept, unit: '', budget: libraryBookmarks + 1 + PRESSES, atLeast: true });

    // A second burst, cut short by closing the tab: the pending change is written on the way out.
    await pressBookmarks(page, PRESSES / 2);
    await page.close({ runBeforeUnload: true });
    const afterClose = bookmarksIn((await storedSections(context)).sections);
    check({
      label: 'tab closed in the middle of a burst: bookmarks stored',
      value: afterClose,
      unit: '',
      budget: libraryBookmarks + 1 + PRESSES + PRESSES / 2,
      atLeast: true,
    });
    await context.close();

    // The same library in the single entry of earlier versions: moved into keys of its own, in slices.
    const moving = await readerPage(site.browser, { entry: legacyEntry(library) });
    await moving.context.addInitScript(`(${WATCH_STORAGE})(${JSON.stringify(STORAGE_PREFIX)})`);
    await open(moving.page);
    loads.push(await storageLoad(moving.page));
    const move = await batches(moving.page);
    const moved = await storedSections(moving.context);
    note('move from the single entry', `${writesOf(move).length} writes, ${chars(move).toLocaleString('en-US')} chars`);
    check({ label: '  bookmarks in their own keys after the move', value: bookmarksIn(moved.sections), unit: '', budget: libraryBookmarks, atLeast: true });
    check({ label: '  the single entry left behind', value: moved.legacy ? 1 : 0, unit: '', budget: 0 });
    check({ label: '  longest task of the move', value: longest(move), unit: 'ms', budget: TASK_BUDGET_MS, digits: 1 });
    await moving.context.close();

    note('longest read at start-up', `${longest(tasks.filter((batch) => batch.kind === 'read')).toFixed(1)} ms`);
    check({ label: 'longest task of reading or writing the saved state', value: longest(tasks), unit: 'ms', budget: TASK_BUDGET_MS, digits: 1 });
    check({
      label: "the browser's first reading of the storage, in keys",
      value: loads[0] ?? null,
      unit: 'ms',
      budget: TASK_BUDGET_MS,
      digits: 1,
      beside: `in the single entry ${(loads[1] ?? NaN).toFixed(1)} ms; a new page's, before the app runs`,
    });
  } finally {
    await site.close();
  }
}

runBenchmark(main);
