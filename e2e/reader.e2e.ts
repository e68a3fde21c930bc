import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { articleFile, decodeRefs, fontSizeOf, openArticle, readerHeadline } from './readerSteps';
import {
  BASE_URL,
  defaultApp,
  newAppContext,
  persistedEntry,
  screenshot,
  sharedBrowser,
  standIn,
  waitForPersisted,
} from './support';

const browser = sharedBrowser();

/** The element's box once the opening spring has come to rest (same box twice in a row). */
async function settledBox(page: Page, locator: Locator) {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    const key = JSON.stringify(box);
    if (box && box.width > 0 && key === last) {
      await page.waitForTimeout(200);
      return box;
    }
    last = key;
    await page.waitForTimeout(150);
  }
  throw new Error('the panel never came to rest');
}

describe('article reader', () => {
  it('keeps a changed text size after a reload', async () => {
    await standIn.reset();
    const article = await articleFile('100001');
    const headline = decodeRefs(article.title);
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);
    await openArticle(page, article);
    assert.equal(await fontSizeOf(page, headline), 30);
    await screenshot(page, 'reader-light');

    await page.getByRole('button', { name: 'Text size' }).click();
    const slider = page.getByRole('slider', { name: 'Text scale' });
    await slider.waitFor();
    const box = await settledBox(page, slider);
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    const saved = await waitForPersisted(page, (s) => (s.app as { fontScale: number }).fontScale > 1.9);
    const fontScale = (saved.app as { fontScale: number }).fontScale;
    assert.ok(Math.abs((await fontSizeOf(page, headline)) - 30 * fontScale) < 0.5);
    await screenshot(page, 'reader-text-size');

    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 15_000 });
    await openArticle(page, article);
    assert.ok(Math.abs((await fontSizeOf(page, headline)) - 30 * fontScale) < 0.5);
    await context.close();
  });

  it('opens a related article in a second reader, and back returns to the first', async () => {
    await standIn.reset();
    const article = await articleFile('100001');
    const related = decodeRefs(article.related1_title);
    const { context, page } = await newAppContext(browser(), {
      rootEntry: persistedEntry({
        app: { ...defaultApp(), firstTime: false },
        theme: { theme: 'default', darkMode: true },
      }),
    });
    await page.goto(BASE_URL);
    await openArticle(page, article);
    await screenshot(page, 'reader-dark');
    await standIn.fault({ match: `/json/${article.related1_newsid}.json`, delayMs: 800, times: 1 });
    await standIn.clearRequests();

    await page.getByText('Related Articles').scrollIntoViewIfNeeded();
    await screenshot(page, 'reader-dark-related');
    await page.getByRole('button', { name: related, exact: true }).click();
    await page.getByLabel('Loading article').waitFor();
    await readerHeadline(page, related).waitFor();
    const fetched = (await standIn.requests()).map((r) => r.url).filter((u) => u.startsWith('/news/'));
    assert.deepEqual(fetched, [`/news/json/${article.related1_newsid}.json`]);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await readerHeadline(page, decodeRefs(article.title)).waitFor();
    assert.equal(await readerHeadline(page, related).count(), 0);
    await context.close();
  });

  it('opens web links from the body in a new window and ignores script links', async () => {
    await standIn.reset();
    const article = await articleFile('100001');
    const body =
      '<p>Read <a href="https://example.com/source">the source</a>, ' +
      '<a href="java&#10;script:window.__ran=1">a trap</a> and ' +
      '<a href="&#1;javascript:window.__ran=2">another trap</a>.</p>' +
      '<script>window.__ran = 3</script><img src="x" onerror="window.__ran=4">';
    const record = { ...article, title: 'Links test', fulltext: body };
    await standIn.fault({ match: 'keyword=Links', body: JSON.stringify([record]) });
    const { context, page } = await newAppContext(browser(), { returning: true });
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'source page' }));
    await page.goto(BASE_URL);
    await openArticle(page, record);

    for (const trap of ['a trap', 'another trap']) {
      const link = page.getByRole('link', { name: trap });
      assert.equal(await link.getAttribute('href'), null);
      await link.click();
    }
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
    assert.equal(context.pages().length, 1);

    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'the source' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://example.com/source');
    await context.close();
  });
});
