import type { Page } from '@playwright/test';

import { OFFLINE_LOADS } from './support/consoleCheck';
import { expect, test } from './support/fixtures';
import { waitForPersisted } from './support/persisted';
import { rowAction, toggle } from './support/screens';
import { PHONE_LANDSCAPE } from './support/settings';
import type { StandInClient } from './support/standIn';
import { nextFrame, noRequestFor } from './support/waits';

type RowKind = 'top' | 'item' | 'ad';

/**
 * The offset is measured in the scrolled content, not in the window, so it identifies a row
 * however far the list has moved.
 */
type SeenRow = { offset: number; kind: RowKind };

/** The feed rows of the shown page that are drawn, told apart by what they draw, with their place in the list. */
async function drawnRows(page: Page): Promise<SeenRow[]> {
  // This runs in the page, where kind is collected as a plain string. The cast at the end restores
  // the narrower type.
  return page.evaluate(() => {
    const rows: { offset: number; kind: string }[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"], [role="link"]'))) {
      const { width, height, top } = el.getBoundingClientRect();
      // Leaves out elements without a width and those on pages hidden from assistive technology,
      // so rows of other tabs do not mix in.
      if (width === 0 || el.closest('[aria-hidden="true"]')) continue;
      let kind: string | undefined;
      // An advertisement is known by its label. An article row is known by the "Share" button in
      // the element after its target, and its height tells the large form from the small: 340
      // pixels gives "top", 110 gives "item". Other controls stay undefined and are skipped.
      if (el.getAttribute('aria-label') === 'Advertisement') kind = 'ad';
      else if (el.nextElementSibling?.querySelector('[aria-label^="Share: "]')) kind = height > 300 ? 'top' : 'item';
      if (!kind) continue;
      // Climbs to the nearest ancestor whose content is taller than its box. If there is none, the
      // scroll position counts as 0 below.
      let scroller = el.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      // A row seen at 620 before scrolling and at 120 after scrolling by 500 gets offset 620 both
      // times. Rounding evens out fractions of a pixel.
      rows.push({ offset: Math.round(top + (scroller?.scrollTop ?? 0)), kind });
    }
    return rows;
  }) as Promise<SeenRow[]>;
}

/**
 * The first `count` feed rows of the shown page, in order. The list draws only the rows near the
 * window, so it is scrolled down a window at a time until it has drawn them, and back to the top.
 */
async function feedRows(page: Page, count: number): Promise<RowKind[]> {
  // Keyed by offset, so a row still drawn after a scroll step overwrites its own entry instead of
  // being counted again.
  const seen = new Map<number, RowKind>();
  const scrollBy = (by: number | 'top') =>
    page.evaluate((distance) => {
      // Any article row will do as a starting point, since the climb from it leads to the list
      // that scrolls.
      const row = document.querySelector('[aria-label^="Share: "]');
      let scroller = row?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = distance === 'top' ? 0 : scroller.scrollTop + distance;
    }, by);
  // Stops after ten windows even if the list is too short, and the result then has fewer rows than
  // asked for.
  for (let window = 0; window < 10 && seen.size < count; window++) {
    // Reads before it scrolls, so the rows at the top are included.
    for (const row of await drawnRows(page)) seen.set(row.offset, row.kind);
    await scrollBy(500);
    // The list hears of the scroll and draws the rows coming in.
    for (let frame = 0; frame < 3; frame++) await nextFrame(page);
  }
  // Puts the list back so that screenshots and later scrolling start from a known position.
  await scrollBy('top');
  // The map holds rows in the order they were found, so they are sorted by offset. The last window
  // can bring in more than needed, hence the cut.
  return [...seen].sort(([a], [b]) => a - b).map(([, kind]) => kind).slice(0, count);
}

const isNews = (url: string) => url.startsWith('/news/json/');

async function newsRequests(standIn: StandInClient): Promise<string[]> {
  return (await standIn.requests()).map((r) => r.url).filter(isNews);
}

/** The open target of the first article row on the shown page; its label is the headline. */
const firstRow = (page: Page) =>
  page.locator('[role="button"]:has(+ * [aria-label^="Share: "])').filter({ visible: true }).first();

/**
 * A row without a label gives an empty string, not null, so callers can compare the result
 * directly.
 */
async function firstHeadline(page: Page): Promise<string> {
  return (await firstRow(page).getAttribute('aria-label')) ?? '';
}

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'All News' })).toBeVisible({ timeout: 15_000 });
  // The tabs can appear before the articles, so the first row is awaited too. The tests rely on
  // rows being there.
  await expect(rowAction(page, 'Share').first()).toBeVisible();
}

type Point = { x: number; y: number };

/** Drags a finger from the start along the moves given, one move a frame. */
async function drag(page: Page, start: Point, moves: Point[]) {
  // Playwright's own touchscreen offers a tap but no drag, so the events go through a CDP session,
  // which exists in Chromium only.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (const point of moves) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // Waiting a frame lets the page handle each move separately. Sent all at once, the moves could
    // merge into a single jump.
    await nextFrame(page);
  }
  // The list names the fingers still down, so it is empty once the finger is lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.use({ returning: true });

test.describe('news feed', () => {
  test.describe('in light mode', () => {
    test.use({ colorScheme: 'light' });

    test('reads "All News" page by page and mixes in advertisements at rows 5 and 15', async ({
      page,
      standIn,
      checkpoint,
    }) => {
      await openFeed(page);
      // Waiting for page 2 ensures that both addresses are in the list before their order is
      // compared.
      const urls = (await standIn.waitForRequest('/news/json/page2.json')).filter(isNews);
      expect(urls.slice(0, 2)).toEqual(['/news/json/page1.json', '/news/json/page2.json']);

      // Advertisements shift the rows after them, so one must be in the list before positions are
      // counted.
      await expect(page.getByLabel('Advertisement').nth(1)).toBeAttached();
      // Rows 0 to 21 take in the third large row at 20, and would also reveal an advertisement in
      // the wrong place.
      const rows = await feedRows(page, 22);
      // Gives the places of one kind, counted from 0: for top, item, ad the place of "ad" is [2].
      const at = (kind: RowKind) => rows.flatMap((k, r) => (k === kind ? [r] : []));
      expect(at('ad')).toEqual([5, 15]);
      expect(at('top')).toEqual([0, 10, 20]);
      await checkpoint('feed-light');
      // The wheel scrolls what is under the pointer: the list, not the header.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 900);
      // The first list advertisement; the top bar's banner comes before it.
      await expect(page.getByLabel('Advertisement').nth(1)).toBeInViewport({ ratio: 1 });
      await checkpoint('feed-light-advertisement');
    });
  });

  test('reads a category through its own page files and keeps its list across tab changes', async ({
    page,
    standIn,
  }) => {
    await openFeed(page);
    await standIn.waitForRequest('/news/json/page2.json');
    const politicsRead = (await newsRequests(standIn)).some((url) => url.includes('politics'));
    expect(politicsRead, 'a page is made on first visit').toBe(false);
    await page.getByRole('tab', { name: 'Politics' }).click();
    // Page 2 of the category follows its first page, so by then the log must hold both.
    expect(await standIn.waitForRequest('/news/json/politics2.json')).toContain('/news/json/politics1.json');
    // Remembered now to compare with the list found on coming back.
    const politicsFirst = await firstHeadline(page);

    // The strip scrolls to index × 80 whenever the selection changes.
    await page.getByRole('tab', { name: 'Prepping & Survival' }).click();
    // 400 is 5 × 80, the tab at index 5 counted from 0. The value is polled because the strip may
    // still be moving.
    await expect.poll(() => page.evaluate(() => document.querySelector('[role="tablist"]')?.scrollLeft)).toBe(400);
    await page.getByRole('tab', { name: 'Science' }).click();
    await standIn.waitForRequest('/news/json/science1.json');

    // Politics was read earlier in this test, and that read must not be taken for a new one.
    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Politics' }).click();
    await expect(firstRow(page)).toHaveAttribute('aria-label', politicsFirst);
    await noRequestFor(page, /\/news\/json\/politics1\.json/);
    // The log also covers the moment between the press and the start of the watch above, when a
    // request could have slipped by.
    expect(await newsRequests(standIn), 'Politics was read again').not.toContain('/news/json/politics1.json');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('selects the tab that a swipe of the pages lands on', async ({ page, standIn }) => {
      await openFeed(page);
      const moves: Point[] = [];
      // Eighteen moves of 15 pixels to the left, 270 in all from the start at 330. The height
      // changes by only 5 pixels, so the gesture is clearly sideways.
      for (let x = 315; x >= 60; x -= 15) moves.push({ x, y: 505 });
      await drag(page, { x: 330, y: 500 }, moves);
      await expect(page.getByRole('tab', { name: 'Politics', selected: true })).toBeVisible({ timeout: 5000 });
      await standIn.waitForRequest('/news/json/politics1.json');
    });

    test('pulls to refresh: the indicator goes after one second even while page 1 is still on its way', async ({
      page,
      standIn,
    }) => {
      await openFeed(page);
      // The first load must be past page 1 before the fault is set, or the delay would hit the
      // opening of the feed instead of the refresh.
      await standIn.waitForRequest('/news/json/page2.json');
      await standIn.fault({ match: '/news/json/page1.json', delayMs: 4000, times: 1 });
      // Without this the wait for page 1 below would be met by the read from opening the feed.
      await standIn.clearRequests();

      // Times when the indicator comes and goes, taken in the page itself.
      await page.evaluate(() => {
        const marks: { shown?: number; hidden?: number } = {};
        // Kept on the window so that the later waitForFunction, a separate call into the page, can
        // find the same object.
        (window as { __refreshMarks?: typeof marks }).__refreshMarks = marks;
        new MutationObserver(() => {
          const present = document.querySelector('[aria-label="Refreshing"]') !== null;
          // Each mark is set once, and "hidden" counts only after "shown". The absence before the
          // pull is therefore not mistaken for the end.
          if (present && marks.shown === undefined) marks.shown = performance.now();
          if (!present && marks.shown !== undefined && marks.hidden === undefined) marks.hidden = performance.now();
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      const moves: Point[] = [];
      // Thirteen moves of 20 pixels, from 300 down to 560. The list is at its top, so the drag
      // pulls instead of scrolling.
      for (let y = 320; y <= 560; y += 20) moves.push({ x: 196, y });
      await drag(page, { x: 195, y: 300 }, moves);
      await standIn.waitForRequest('/news/json/page1.json', 2000);
      const marks = await page.waitForFunction(
        () => {
          const m = (window as { __refreshMarks?: { shown?: number; hidden?: number } }).__refreshMarks;
          // Null keeps the wait going until both marks are there. The limit of 3 s is shorter than
          // the 4 s delay of page 1.
          return m?.hidden !== undefined && m.shown !== undefined ? m : null;
        },
        undefined,
        { timeout: 3000 },
      );
      // Both times come from the page's own clock, so delays in the test process do not count.
      // Shown at 5200 and hidden at 6230 gives 1030, which lies within the bounds.
      const { shown, hidden } = (await marks.jsonValue()) as { shown: number; hidden: number };
      // Page 1 is held back for 4 s, so it is still on its way when the indicator goes.
      const hiddenAfter = hidden - shown;
      expect(hiddenAfter, 'indicator hidden after (ms)').toBeGreaterThan(900);
      expect(hiddenAfter, 'indicator hidden after (ms)').toBeLessThan(1500);
      // The slow answer lands later and replaces the list; the feed still shows its rows meanwhile.
      expect((await drawnRows(page)).length).toBeGreaterThan(0);
    });
  });

  test('keeps a bookmark made from a row after a reload', async ({ page }) => {
    await openFeed(page);
    // The locator is looked up anew at each use, so after the press the same row is found under
    // the pressed state.
    const bookmark = (pressed: boolean) => toggle(page, 'Bookmark', pressed);
    await bookmark(false).first().click();
    // The reload must wait until the bookmark is in storage, otherwise it could cut off the write.
    const saved = await waitForPersisted(
      page,
      (s) => ((s.bookmark as { articles?: unknown[] } | undefined)?.articles ?? []).length === 1,
    );
    const [article] = (saved.bookmark as { articles: { newsid: string; title: string }[] }).articles;
    expect(article?.newsid).toBeTruthy();

    await page.reload();
    await expect(bookmark(true).first()).toBeVisible({ timeout: 15_000 });
    // Exactly one, so the reload neither lost the bookmark nor marked other rows.
    await expect(bookmark(true)).toHaveCount(1);
  });

  test('shows the no-connection view while offline and the kept list once back', async ({
    page,
    context,
    standIn,
    checkpoint,
    allowConsole,
  }) => {
    allowConsole(OFFLINE_LOADS);
    await openFeed(page);
    const headline = await firstHeadline(page);
    // Clears the reads from opening the feed, so a page 1 in the log at the end could only come
    // from the reconnection.
    await standIn.clearRequests();

    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await checkpoint('feed-offline');
    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    await expect(firstRow(page)).toHaveAttribute('aria-label', headline);
    expect(await newsRequests(standIn), 'the list was kept, not read again').not.toContain('/news/json/page1.json');
  });

  test('loads a page that failed for want of a connection by itself once the connection is back', async ({
    page,
    context,
    standIn,
    allowConsole,
  }) => {
    allowConsole(OFFLINE_LOADS);
    await openFeed(page);
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection').filter({ visible: true })).toBeVisible();
    // Listening starts before the tab is pressed, because the request can fail before a later
    // listener would be in place. It is awaited after the press.
    const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/news/json/politics1.json'));
    await page.getByRole('tab', { name: 'Politics' }).click();
    await failed;

    await context.setOffline(false);
    // The attempt made offline did not get as far as the service, so the request seen here is the
    // one repeated after reconnecting, without any press.
    await standIn.waitForRequest('/news/json/politics1.json');
    await expect(firstRow(page)).toBeVisible();
    await expect(page.getByText('The articles could not be loaded')).toHaveCount(0);
  });

  test.describe('in dark mode', () => {
    test.use({ colorScheme: 'dark' });

    test('draws the rows on a dark background', async ({ page, checkpoint }) => {
      await openFeed(page);
      // The row draws the background; its open target lies on it.
      const background = () =>
        firstRow(page).evaluate((target) => getComputedStyle(target.parentElement ?? target).backgroundColor);
      // Only white is ruled out, so the exact dark shade can change freely. Polling allows for
      // colours that settle after the first drawing.
      await expect.poll(background).not.toBe('rgb(255, 255, 255)');
      await checkpoint('feed-dark');
    });
  });

  test.describe('in landscape', () => {
    test.use({ viewport: PHONE_LANDSCAPE });

    test('sizes the large picture to the window', async ({ page, checkpoint }) => {
      await openFeed(page);
      // The picture is recognised by its size alone: some box inside the first row must have
      // exactly the expected width and height.
      const pictures = await firstRow(page).evaluate((row) =>
        Array.from(row.querySelectorAll('div')).some((el) => {
          const { width, height } = el.getBoundingClientRect();
          // A window wider than tall keeps room for the headline under the picture.
          const expected = Math.min(218, Math.round(window.innerHeight / 4));
          // In a window of 844 by 390 the width must be 812 and the height 98, a quarter of 390
          // rounded. The cap of 218 has no effect there.
          return Math.round(width) === window.innerWidth - 32 && Math.round(height) === expected;
        }),
      );
      expect(pictures, 'the large picture is the window width less 32, and at most a quarter of its height').toBe(true);
      await checkpoint('feed-landscape');
    });
  });
});
