import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  PHONE_LANDSCAPE,
  newAppContext,
  screenshot,
  sharedBrowser,
  standIn,
  waitForPersisted,
} from './support';

const browser = sharedBrowser();

type RowKind = 'top' | 'item' | 'ad';

/** The feed rows of the shown page, in order, told apart by what they draw. */
async function feedRows(page: Page): Promise<RowKind[]> {
  return page.evaluate(() => {
    const kinds: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"], [role="link"]'))) {
      const { width, height } = el.getBoundingClientRect();
      if (width === 0 || el.closest('[aria-hidden="true"]')) continue;
      if (el.getAttribute('aria-label') === 'Advertisement') kinds.push('ad');
      else if (el.querySelector('[aria-label="Share"]')) kinds.push(height > 300 ? 'top' : 'item');
    }
    return kinds;
  }) as Promise<RowKind[]>;
}

async function newsRequests(): Promise<string[]> {
  return (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/news/json/'));
}

async function waitForRequest(url: string, timeoutMs = 10_000): Promise<string[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const urls = await newsRequests();
    if (urls.includes(url)) return urls;
    if (Date.now() > deadline) throw new Error(`never asked for ${url}: ${urls.join(', ')}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The label (headline) of the first article row on the shown page. */
async function firstHeadline(page: Page): Promise<string> {
  const row = page.locator('[role="button"]:has([aria-label="Share"])').filter({ visible: true }).first();
  return (await row.getAttribute('aria-label')) ?? '';
}

async function openFeed(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'All News' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Share', exact: true }).first().waitFor({ timeout: 10_000 });
}

describe('news feed', () => {
  it('reads "All News" page by page and mixes in advertisements at rows 5 and 15', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true, colorScheme: 'light' });
    await openFeed(page);
    const urls = await waitForRequest('/news/json/page2.json');
    assert.deepEqual(urls.slice(0, 2), ['/news/json/page1.json', '/news/json/page2.json']);

    await page.getByLabel('Advertisement').nth(1).waitFor({ state: 'attached' });
    const rows = (await feedRows(page)).slice(0, 22);
    const at = (kind: RowKind) => rows.flatMap((k, r) => (k === kind ? [r] : []));
    assert.deepEqual(at('ad'), [5, 15]);
    assert.deepEqual(at('top'), [0, 10, 20]);
    await screenshot(page, 'feed-light');
    await page.mouse.wheel(0, 1100);
    await page.waitForTimeout(500);
    await screenshot(page, 'feed-light-advertisement');
    await context.close();
  });

  it('reads a category through its own page files and keeps its list across tab changes', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true });
    await openFeed(page);
    await waitForRequest('/news/json/page2.json');
    assert.ok(!(await newsRequests()).some((url) => url.includes('politics')), 'a page is made on first visit');
    await page.getByRole('tab', { name: 'Politics' }).click();
    await waitForRequest('/news/json/politics2.json');
    assert.ok((await newsRequests()).includes('/news/json/politics1.json'));
    const politicsFirst = await firstHeadline(page);

    // The strip scrolls to index × 80 whenever the selection changes.
    await page.getByRole('tab', { name: 'Prepping & Survival' }).click();
    await page.waitForFunction(() => document.querySelector('[role="tablist"]')?.scrollLeft === 400);
    await page.getByRole('tab', { name: 'Science' }).click();
    await waitForRequest('/news/json/science1.json');

    await standIn.clearRequests();
    await page.getByRole('tab', { name: 'Politics' }).click();
    await page.waitForTimeout(1000);
    const again = await newsRequests();
    assert.ok(!again.includes('/news/json/politics1.json'), `Politics was read again: ${again.join(', ')}`);
    assert.equal(await firstHeadline(page), politicsFirst);
    await context.close();
  });

  it('selects the tab that a swipe of the pages lands on', async () => {
    const { context, page } = await newAppContext(browser(), { returning: true, hasTouch: true });
    await openFeed(page);
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 500 }] });
    for (let x = 315; x >= 60; x -= 15) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 505 }] });
      await page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('tab', { name: 'Politics', selected: true }).waitFor({ timeout: 5000 });
    await waitForRequest('/news/json/politics1.json');
    await context.close();
  });

  it('pulls to refresh: the indicator goes after one second even while page 1 is still on its way', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true, hasTouch: true });
    await openFeed(page);
    await waitForRequest('/news/json/page2.json');
    await standIn.fault({ match: '/news/json/page1.json', delayMs: 4000, times: 1 });
    await standIn.clearRequests();

    // Times when the indicator comes and goes, taken in the page itself.
    await page.evaluate(() => {
      const marks: { shown?: number; hidden?: number } = {};
      (window as { __refreshMarks?: typeof marks }).__refreshMarks = marks;
      new MutationObserver(() => {
        const present = document.querySelector('[aria-label="Refreshing"]') !== null;
        if (present && marks.shown === undefined) marks.shown = performance.now();
        if (!present && marks.shown !== undefined && marks.hidden === undefined) marks.hidden = performance.now();
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300 }] });
    for (let y = 320; y <= 560; y += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 196, y }] });
      await page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitForRequest('/news/json/page1.json', 2000);
    const marks = await page.waitForFunction(
      () => {
        const m = (window as { __refreshMarks?: { shown?: number; hidden?: number } }).__refreshMarks;
        return m?.hidden !== undefined && m.shown !== undefined ? m : null;
      },
      undefined,
      { timeout: 3000 },
    );
    const { shown, hidden } = (await marks.jsonValue()) as { shown: number; hidden: number };
    // Page 1 is held back for 4 s, so it is still on its way when the indicator goes.
    const hiddenAfter = hidden - shown;
    assert.ok(hiddenAfter > 900 && hiddenAfter < 1500, `indicator hidden after ${hiddenAfter} ms`);
    // The slow answer lands later and replaces the list; the feed still shows its rows meanwhile.
    assert.ok((await feedRows(page)).length > 0);
    await context.close();
  });

  it('keeps a bookmark made from a row after a reload', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true });
    await openFeed(page);
    const firstRow = page.locator('[role="button"][aria-label="Bookmark"][aria-selected="false"]').first();
    await firstRow.click();
    const saved = await waitForPersisted(
      page,
      (s) => ((s.bookmark as { articles?: unknown[] } | undefined)?.articles ?? []).length === 1,
    );
    const [article] = (saved.bookmark as { articles: { newsid: string; title: string }[] }).articles;
    assert.ok(article?.newsid);

    await page.reload();
    await page.locator('[role="button"][aria-label="Bookmark"][aria-selected="true"]').first().waitFor({ timeout: 15_000 });
    assert.equal(await page.locator('[role="button"][aria-label="Bookmark"][aria-selected="true"]').count(), 1);
    await context.close();
  });

  it('shows the no-connection view while offline and the kept list once back', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true });
    await openFeed(page);
    const headline = await firstHeadline(page);
    await standIn.clearRequests();

    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor({ timeout: 10_000 });
    await screenshot(page, 'feed-offline');
    await context.setOffline(false);
    await page.getByText('No Internet Connection').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await firstHeadline(page), headline);
    assert.ok(!(await newsRequests()).includes('/news/json/page1.json'), 'the list was kept, not read again');
    await context.close();
  });

  it('draws in dark mode and, in landscape, sizes the large picture to the window', async () => {
    const dark = await newAppContext(browser(), { returning: true, colorScheme: 'dark' });
    await openFeed(dark.page);
    const background = await dark.page
      .locator('[role="button"]:has([aria-label="Share"])')
      .first()
      .evaluate((row) => getComputedStyle(row).backgroundColor);
    assert.notEqual(background, 'rgb(255, 255, 255)');
    await screenshot(dark.page, 'feed-dark');
    await dark.context.close();

    const wide = await newAppContext(browser(), { returning: true, viewport: PHONE_LANDSCAPE });
    await openFeed(wide.page);
    const pictures = await wide.page
      .locator('[role="button"]:has([aria-label="Share"])')
      .first()
      .evaluate((row) =>
        Array.from(row.querySelectorAll('div')).some((el) => {
          const { width, height } = el.getBoundingClientRect();
          return Math.round(width) === window.innerWidth - 32 && Math.round(height) === 218;
        }),
      );
    assert.ok(pictures, 'the large picture is the window width less 32 and 218 high');
    await screenshot(wide.page, 'feed-landscape');
    await wide.context.close();
  });
});
