import type { Locator, Page } from '@playwright/test';

import { articleFile, decodeRefs, openArticle } from './readerSteps';
import { expect, test } from './support/fixtures';
import { returningEntry } from './support/persisted';
import { openMainScreens } from './support/screens';
import type { StandInClient } from './support/standIn';
import { savedVideo } from './support/videos';
import { untilStill } from './support/waits';

/** Each item of a shown list: its row's name and the names of the row's two buttons. */
function listedRows(list: Locator) {
  // evaluateAll does not wait: a list that is not filled yet gives an empty array, which
  // expectNamedActions then rejects.
  return list.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => {
      const names = Array.from(item.querySelectorAll('[role="button"]')).map((b) => b.getAttribute('aria-label') ?? '');
      // The colon and space belong to the pattern: "Share: Rain ahead" is an action, while a
      // button named just "Share" would be taken for the row itself.
      const isAction = (name: string) => /^(Bookmark|Share): /.test(name);
      // The row's open target comes first; a library row may have its swipe action before it.
      return { row: names.find((name) => !isAction(name) && name !== 'Delete') ?? '', actions: names.filter(isAction) };
    }),
  );
}

/** The rows' buttons say which row they act on: "Bookmark: <headline>", whatever the row shows after it. */
function expectNamedActions(rows: { row: string; actions: string[] }[], subject: (row: string) => string) {
  // Without this an empty list would pass, as the loop would have nothing to compare.
  expect(rows.length).toBeGreaterThan(0);
  for (const { row, actions } of rows) {
    // Comparing whole arrays also fixes the order, Bookmark before Share, and rules out a third
    // action or a missing one.
    expect(actions).toEqual([`Bookmark: ${subject(row)}`, `Share: ${subject(row)}`]);
  }
}

/**
 * Takes the date off the end of a row's name: "Rain ahead, Mar 5, 2024" becomes "Rain ahead". A
 * name without such an ending comes back unchanged.
 */
const headlineOf = (row: string) => row.replace(/, [A-Z][a-z]{2} \d{1,2}, \d{4}$/, '');

async function articleWith(standIn: StandInClient, markup: string) {
  // Tries the articles one by one from 100001 to 100059 and stops at the first whose raw text
  // holds the markup. Finding none is an error, so a test cannot go on without the content it is
  // about.
  for (let n = 100001; n < 100060; n += 1) {
    const article = await articleFile(standIn, String(n));
    if (article.fulltext?.includes(markup)) return article;
  }
  throw new Error(`no article with ${markup}`);
}

const main = (page: Page) => page.getByRole('main').filter({ visible: true });

test.describe('a screen reader', () => {
  test.use({ returning: true });

  test('hears which article each row button acts on, and meets the feed and the related articles as lists', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    await openMainScreens(page);
    const feed = page.getByRole('list').filter({ visible: true }).first();
    await expect(feed.getByRole('listitem').first()).toBeVisible();
    // Rows without either action are left aside; if none remain, the length check in
    // expectNamedActions fails.
    const feedRows = (await listedRows(feed)).filter((r) => r.actions.length > 0);
    expectNamedActions(feedRows, headlineOf);
    await checkpoint('feed-named-actions');

    const article = await articleFile(standIn, '100001');
    await openArticle(page, article);
    // The related articles are the last list of the reader; lists in the article's body come
    // before it.
    const related = main(page).getByRole('list').last();
    const relatedRows = await listedRows(related);
    expect(relatedRows).toHaveLength(3);
    // These rows are named by the headline alone, so there is no date to take off.
    expectNamedActions(relatedRows, (row) => row);
  });

  test.describe('with a saved video', () => {
    test.use({ rootEntry: returningEntry({ bookmark: { articles: [], videos: [savedVideo(1)] } }) });

    test('hears the video row buttons named after the video', async ({ page }) => {
      await page.goto('/bookmarks');
      await page.getByRole('tab', { name: 'Videos' }).click();
      const rows = await listedRows(page.getByRole('list').filter({ visible: true }));
      // The expected name comes from the saved video and not from the row, so the row may show
      // more than the title.
      expectNamedActions(rows, () => savedVideo(1).title);
    });
  });

  test('hears the reader once: one first-level heading, the body below it, its list apart from the text', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    const article = await articleWith(standIn, '<ul>');
    const headline = decodeRefs(article.title ?? '');
    await page.goto('/');
    await openArticle(page, article);
    const reader = main(page);
    // An array makes the assertion count as well: a second first-level heading fails it even if
    // the texts agree.
    await expect(reader.getByRole('heading', { level: 1 })).toHaveText([headline]);
    await expect(reader.getByRole('heading', { name: /at a glance$/ })).toHaveAttribute('aria-level', '2');
    await expect(reader.getByRole('heading', { name: 'Related Articles', exact: true })).toHaveAttribute('aria-level', '2');

    // The body's list holds its three items and nothing of the paragraph after it.
    const items = decodeRefs(article.fulltext ?? '').match(/<ul>(.*?)<\/ul>/)?.[1]?.match(/<li>(.*?)<\/li>/g) ?? [];
    const bodyList = reader.getByRole('list').first();
    // The tags are stripped so that "<li>One</li>" is compared as "One". The array fixes the
    // number and order of the items, so text that ran into the list from outside would fail.
    await expect(bodyList.getByRole('listitem')).toHaveText(items.map((li) => li.replace(/<\/?li>/g, '')));

    // The picture under the headline adds nothing to it; the masthead's mark is one picture.
    await expect(reader.getByRole('img', { name: headline })).toHaveCount(0);
    await checkpoint('reader-headings');
  });

  test('meets no unnamed picture in an article whose picture is broken', async ({ page, standIn, allowConsole }) => {
    // The broken picture the test puts in the body.
    allowConsole(/status of 404 .*\/site\/missing\.png/);
    const article = await articleFile(standIn, '100001');
    const record = { ...article, title: 'Broken picture', fulltext: '<p>Before.</p><img src="missing.png"><p>After.</p>' };
    // Set up before the article is opened, so that a request with keyword=Broken is answered with
    // this record alone. The match depends on the first word of the title above.
    await standIn.fault({ match: 'keyword=Broken', body: JSON.stringify([record]) });
    await page.goto('/');
    await openArticle(page, record);
    // Shows that the body is drawn past the picture. Without it, the empty list expected next
    // would also be found on a page with no content yet.
    await expect(main(page).getByText('After.')).toBeVisible();
    await expect.poll(() => main(page).locator('[role="img"]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([]);
  });

  test('meets each control once: the masthead mark, the switches, the sheet close button, the text-size region', async ({
    page,
    standIn,
  }) => {
    await openMainScreens(page);
    // Word for word: the mark once, not a picture inside a picture.
    expect(await page.getByRole('banner').filter({ visible: true }).ariaSnapshot()).toBe(
      ['- banner:', '  - button "Open menu"', '  - img "Corvinth"', '  - button "Search"'].join('\n'),
    );

    await openArticle(page, await articleFile(standIn, '100002'));
    const textSize = page.getByRole('region', { name: 'Text size' });
    // The region must not exist while the panel is closed; otherwise a screen reader would meet it
    // before the button is used.
    await expect(textSize).toHaveCount(0);
    await page.getByRole('button', { name: 'Text size' }).click();
    await expect(textSize.getByRole('slider')).toBeVisible();

    await page.goto('/notifications');
    const switches = page.getByRole('switch').filter({ visible: true });
    await expect(switches.first()).toBeVisible();
    const names = await switches.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')));
    expect(names).toHaveLength(10);
    // A missing label is read as null and an empty one as '', and both fail here.
    expect(names.every(Boolean)).toBe(true);

    await page.goto('/settings');
    await page.getByRole('button', { name: 'Display Settings', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Display Settings' });
    await untilStill(sheet.getByRole('radio').first());
    // The backdrop closes it too, for the pointer only.
    await expect(sheet.getByRole('button')).toHaveCount(1);
    await expect(sheet.getByRole('button')).toHaveAccessibleName('Close');
    await sheet.getByRole('button', { name: 'Close' }).click();
  });
});
