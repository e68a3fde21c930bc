import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { articleFile, decodeRefs, openArticle, readerHeadline, search, type ArticleFile } from './readerSteps';
import { BASE_URL, newAppContext, screenshot, sharedBrowser, standIn, waitForPersisted } from './support';

const browser = sharedBrowser();

type Sections = Record<string, unknown>;
const member = (record: ArticleFile, name: string): string => String(record[name] ?? '');
const newsids = (section: unknown, list: string) =>
  ((section as Record<string, { newsid: string }[]>)[list] ?? []).map((a) => a.newsid);

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

describe('article reader with hostile bodies', () => {
  it('draws deeply nested bodies whole, and the app keeps working', async () => {
    await standIn.reset();
    const base = await articleFile('100001');
    const bodies = {
      'Deepnest unclosed divs': `<p>Start.</p>${'<div>'.repeat(5000)}End of the unclosed body.`,
      'Deepnest nested spans': `${'<span>'.repeat(1500)}End of the nested body.${'</span>'.repeat(1500)}`,
    };
    const records = Object.entries(bodies).map(([title, fulltext], n) => ({
      ...base,
      newsid: `77000${n}`,
      title,
      fulltext,
    }));
    await standIn.fault({ match: 'keyword=Deepnest', body: JSON.stringify(records) });
    const { context, page } = await newAppContext(browser(), { returning: true });
    const errors = pageErrors(page);
    await page.goto(BASE_URL);
    await search(page, 'Deepnest');

    for (const { title, end } of [
      { title: 'Deepnest unclosed divs', end: 'End of the unclosed body.' },
      { title: 'Deepnest nested spans', end: 'End of the nested body.' },
    ]) {
      await page.getByRole('button', { name: title, exact: true }).first().click();
      await readerHeadline(page, title).waitFor();
      await page.getByText(end).waitFor();
      await page.getByText('Related Articles').waitFor();
      await screenshot(page, `reader-${title.split(' ').slice(1).join('-')}`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: title, exact: true }).first().waitFor();
    }

    // The reader still opens an ordinary article afterwards.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openArticle(page, base);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a related article as its own: headline, shared address, bookmark and history', async () => {
    await standIn.reset();
    const first = await articleFile('100001');
    const second = await articleFile(member(first, 'related1_newsid'));
    const { context, page } = await newAppContext(browser(), { returning: true });
    // Plain text, so the bundler's helpers stay out of the page.
    await context.addInitScript(`(() => {
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data) => { window.__shared.push(data.url); return Promise.resolve(); },
      });
    })()`);
    await page.goto(BASE_URL);
    await openArticle(page, first);

    await page.getByText('Related Articles').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: decodeRefs(member(first, 'related1_title')), exact: true }).click();
    await readerHeadline(page, decodeRefs(member(second, 'title'))).waitFor();
    await page.getByRole('button', { name: 'Share' }).first().click();
    await page.getByRole('button', { name: 'Bookmark' }).first().click();

    // The article file may give the page relative to the site; the whole address is shared.
    const url = member(second, 'url');
    const secondPage = /^https?:/.test(url) ? url : `${BASE_URL}/site/${url}`;
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    assert.deepEqual(shared, [secondPage]);
    const saved: Sections = await waitForPersisted(page, (s) => newsids(s.bookmark, 'articles').length === 1);
    assert.deepEqual(newsids(saved.bookmark, 'articles'), [member(second, 'newsid')]);
    assert.deepEqual(newsids(saved.history, 'articles').slice(0, 2), [member(second, 'newsid'), member(first, 'newsid')]);

    // Back in the first reader, its own bookmark state shows.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await readerHeadline(page, decodeRefs(member(first, 'title'))).waitFor();
    const bookmark = page.getByRole('button', { name: 'Bookmark' }).first();
    assert.notEqual(await bookmark.getAttribute('aria-selected'), 'true');
    await context.close();
  });
});
