/*
 * Feeds the reader article bodies nested thousands of levels deep, then checks that a second
 * reader opened from a related article acts on its own article. The first test swaps the answer to
 * a search for made-up records, opens each from the results and ends with an ordinary article. The
 * second replaces the browser's share function before the app loads, then compares the shared
 * address and the stored bookmark and history with the related article's file.
 */
import { articleFile, decodeRefs, openArticle, readerHeadline, search, type ArticleFile } from './readerSteps';
import { expect, test } from './support/fixtures';
import { rowName } from './support/screens';
import { waitForPersisted } from './support/persisted';
import { BASE_URL } from './support/settings';

type Sections = Record<string, unknown>;
/**
 * A missing or null field gives an empty string, and a number comes back as text.
 */
const member = (record: ArticleFile, name: string): string => String(record[name] ?? '');
/**
 * A section or list not stored yet gives an empty list, so a wait that polls with this keeps
 * waiting instead of throwing.
 */
const newsids = (section: unknown, list: string) =>
  ((section as Record<string, { newsid: string }[]> | undefined)?.[list] ?? []).map((a) => a.newsid);

test.use({ returning: true });

// Every test here also fails on a page error or a console error or warning (see support/fixtures).
test.describe('article reader with hostile bodies', () => {
  test('draws deeply nested bodies whole, and the app keeps working', async ({ page, standIn, checkpoint }) => {
    const base = await articleFile(standIn, '100001');
    // Each unclosed div opens inside the one before, so as written the end text lies 5000 levels
    // down; the spans are closed and go 1500 deep. Seeing the end text shows that the body was
    // drawn to its last words.
    const bodies = {
      'Deepnest unclosed divs': `<p>Start.</p>${'<div>'.repeat(5000)}End of the unclosed body.`,
      'Deepnest nested spans': `${'<span>'.repeat(1500)}End of the nested body.${'</span>'.repeat(1500)}`,
    };
    // The index makes the keys distinct: 770000 for the divs, 770001 for the spans. The other
    // fields come from a real article, which also supplies the related articles looked for below.
    const records = Object.entries(bodies).map(([title, fulltext], n) => ({
      ...base,
      newsid: `77000${n}`,
      title,
      fulltext,
    }));
    // With no limit on its use, the fault holds for the rest of the test.
    await standIn.fault({ match: 'keyword=Deepnest', body: JSON.stringify(records) });
    await page.goto('/');
    await search(page, 'Deepnest');

    for (const { title, end } of [
      { title: 'Deepnest unclosed divs', end: 'End of the unclosed body.' },
      { title: 'Deepnest nested spans', end: 'End of the nested body.' },
    ]) {
      await page.getByRole('button', { name: rowName(title) }).first().click();
      await expect(readerHeadline(page, title)).toBeVisible();
      await expect(page.getByText(end)).toBeVisible();
      await expect(page.getByText('Related Articles')).toBeVisible();
      await checkpoint(`reader-${title.split(' ').slice(1).join('-')}`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The results have to be back on screen before the next round looks for its row.
      await expect(page.getByRole('button', { name: rowName(title) }).first()).toBeVisible();
    }

    // The reader still opens an ordinary article afterwards.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openArticle(page, base);
  });

  test('shows a related article as its own: headline, shared address, bookmark and history', async ({
    page,
    standIn,
  }) => {
    const first = await articleFile(standIn, '100001');
    const second = await articleFile(standIn, member(first, 'related1_newsid'));
    // Plain text, so the bundler's helpers stay out of the page.
    await page.addInitScript(`(() => {
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data) => { window.__shared.push(data.url); return Promise.resolve(); },
      });
    })()`);
    await page.goto('/');
    await openArticle(page, first);

    await page.getByText('Related Articles').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: decodeRefs(member(first, 'related1_title')), exact: true }).click();
    await expect(readerHeadline(page, decodeRefs(member(second, 'title')))).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).first().click();
    await page.getByRole('button', { name: 'Bookmark' }).first().click();

    // The article file may give the page relative to the site; the whole address is shared.
    const url = member(second, 'url');
    // An address with a scheme is kept as it is; a relative one such as a/b.html becomes
    // BASE_URL/site/a/b.html.
    const secondPage = /^https?:/.test(url) ? url : `${BASE_URL}/site/${url}`;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([secondPage]);
    const saved: Sections = await waitForPersisted(page, (s) => newsids(s.bookmark, 'articles').length === 1);
    expect(newsids(saved.bookmark, 'articles')).toEqual([member(second, 'newsid')]);
    // The history runs newest first: the related article, opened last, comes before the one it was
    // opened from.
    expect(newsids(saved.history, 'articles').slice(0, 2)).toEqual([member(second, 'newsid'), member(first, 'newsid')]);

    // Back in the first reader, its own bookmark state shows.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(readerHeadline(page, decodeRefs(member(first, 'title')))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bookmark' }).first()).toHaveAttribute('aria-pressed', 'false');
  });
});
