import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { articleFile, openArticle, readerHeadline } from './readerSteps';
import { BASE_URL, defaultApp, newAppContext, persistedEntry, screenshot, sharedBrowser, standIn } from './support';

const browser = sharedBrowser();

const CONTROLS = 'button, a, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';

/** Every control in the document that sits inside another, as "outer > inner" by their names. */
async function nestedControls(page: Page): Promise<string[]> {
  // No named helpers inside: the page gets this function's text only.
  return page.evaluate((selector) => {
    return Array.from(document.querySelectorAll(selector)).flatMap((el) => {
      const outer = el.parentElement?.closest(selector);
      if (!outer) return [];
      return [[outer, el].map((c) => `${c.tagName.toLowerCase()} "${c.getAttribute('aria-label') ?? ''}"`).join(' > ')];
    });
  }, CONTROLS);
}

async function newsRequests(): Promise<string[]> {
  return (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/news/json/'));
}

async function waitForRequests(url: string, count: number, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const urls = await newsRequests();
    if (urls.filter((u) => u === url).length >= count) return;
    if (Date.now() > deadline) throw new Error(`asked ${url} fewer than ${count} times: ${urls.join(', ')}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const video = (n: number) => ({
  url: `${BASE_URL}/video/clip-${n}`,
  description: `About clip ${n}`,
  imageUrl: `${BASE_URL}/video/thumbs/clip-${n}.svg`,
  title: `Clip number ${n}`,
});

async function openFromDrawer(page: Page, entry: string, title: string) {
  const drawer = page.getByTestId('drawer-content');
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await drawer.getByRole('button', { name: 'Settings', exact: true }).waitFor();
  await drawer.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

describe('rows and their buttons', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`puts no control inside another on the main screen, the drawer and the library (${colorScheme})`, async () => {
      await standIn.reset();
      const rootEntry = persistedEntry({
        app: { ...defaultApp(), firstTime: false },
        bookmark: { articles: [], videos: [video(1), video(2)] },
        history: { articles: [], videos: [video(3)] },
      });
      const { context, page } = await newAppContext(browser(), { rootEntry, colorScheme });
      await page.goto(BASE_URL);
      await page.getByRole('button', { name: 'Share', exact: true }).first().waitFor({ timeout: 15_000 });
      assert.deepEqual(await nestedControls(page), [], 'main screen');
      await screenshot(page, `faults-rows-${colorScheme}`);

      await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();
      await page.getByRole('button', { name: 'Open menu', exact: true }).click();
      const drawer = page.getByTestId('drawer-content');
      await drawer.getByRole('button', { name: 'About Us', exact: true }).click();
      await drawer.getByRole('link', { name: 'Terms of Use', exact: true }).waitFor();
      assert.deepEqual(await nestedControls(page), [], 'drawer');
      await drawer.getByRole('button', { name: 'About Us', exact: true }).click();
      await page.mouse.click(370, 400);

      await openFromDrawer(page, 'Bookmarks, 3', 'Bookmarks');
      assert.deepEqual(await nestedControls(page), [], 'bookmarked articles');
      await page.getByTestId('Videos').click();
      await page.getByRole('button', { name: 'Clip number 2', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Select Clip number 1', exact: true }).waitFor();
      assert.deepEqual(await nestedControls(page), [], 'bookmarked videos, selecting');
      await screenshot(page, `faults-library-${colorScheme}`);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await openFromDrawer(page, 'History', 'History');
      await page.getByTestId('Videos').filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Clip number 3', exact: true }).waitFor();
      assert.deepEqual(await nestedControls(page), [], 'history');
      await context.close();
    });
  }

  it("opens the article from anywhere on a row but its buttons, which keep their own taps", async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);
    const bookmark = page.getByRole('button', { name: 'Bookmark', exact: true }).first();
    await bookmark.waitFor({ timeout: 15_000 });

    // The row is the open target's parent; the target covers all of it, the buttons lie on top.
    const probe = await bookmark.evaluate((button) => {
      const row = button.parentElement?.parentElement;
      const target = row?.firstElementChild;
      const share = button.nextElementSibling;
      if (!row || !target || !share) throw new Error('unexpected row structure');
      const [b, s] = [button.getBoundingClientRect(), share.getBoundingClientRect()];
      const y = b.top + b.height / 2;
      const [onBookmark, onShare, between, afterShare] = [
        b.left + b.width / 2,
        s.left + s.width / 2,
        (b.right + s.left) / 2,
        s.right + 20,
      ].map((x) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'));
      return {
        headline: target.getAttribute('aria-label'),
        covers: JSON.stringify(target.getBoundingClientRect()) === JSON.stringify(row.getBoundingClientRect()),
        onBookmark,
        onShare,
        between,
        afterShare,
        gap: { x: (b.right + s.left) / 2, y },
      };
    });
    assert.ok(probe.headline);
    assert.deepEqual(
      { ...probe, gap: undefined },
      {
        headline: probe.headline,
        covers: true,
        onBookmark: 'Bookmark',
        onShare: 'Share',
        between: probe.headline,
        afterShare: probe.headline,
        gap: undefined,
      },
    );

    await page.mouse.click(probe.gap.x, probe.gap.y);
    await readerHeadline(page, probe.headline).waitFor({ timeout: 10_000 });
    await context.close();
  });
});

describe('newsletter sheet', () => {
  it('starts with an empty field when reopened 100 ms after "Close"', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);
    await openArticle(page, await articleFile('100002'));
    const subscribe = page.getByRole('button', { name: 'SUBSCRIBE', exact: true });
    const field = page.getByPlaceholder('Enter your email address...');
    await subscribe.click();
    await field.fill('reader@example.com');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForTimeout(100);
    // The sliding sheet still covers the header, so the keyboard reopens it.
    await subscribe.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    assert.equal(await field.inputValue(), '');
    await context.close();
  });
});

describe('paging', () => {
  it('asks again for a later page that failed once the reader reaches the end of the list', async () => {
    await standIn.reset();
    await standIn.fault({ match: '/news/json/page2.json', status: 500, times: 1 });
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);
    await page.getByRole('button', { name: 'Share', exact: true }).first().waitFor({ timeout: 15_000 });
    await waitForRequests('/news/json/page2.json', 1);
    await page.waitForTimeout(1500);
    assert.deepEqual(await newsRequests(), ['/news/json/page1.json', '/news/json/page2.json']);

    await page.mouse.move(195, 500);
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await waitForRequests('/news/json/page2.json', 2);
    await waitForRequests('/news/json/page3.json', 1);
    const urls = await newsRequests();
    assert.deepEqual(urls.slice(0, 4), [
      '/news/json/page1.json',
      '/news/json/page2.json',
      '/news/json/page2.json',
      '/news/json/page3.json',
    ]);
    await context.close();
  });
});
