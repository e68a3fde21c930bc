import type { Page } from '@playwright/test';

import { articleFile, decodeRefs, readerHeadline } from './readerSteps';
import { expect, test } from './support/fixtures';
import { noteFirstSight, SPLASH } from './support/firstSight';
import { waitForPersisted } from './support/persisted';
import { rowName, tab } from './support/screens';
import { BASE_URL } from './support/settings';

/**
 * Path and query without the origin, so '/news?x=1' stays whole while a fragment is dropped. It
 * reads the address once; where the app changes it a moment after the screen shows, the callers
 * poll.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const categoryTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches that are in the document but hidden are filtered out, so an assertion passes only for a
 * headline on display.
 */
const visibleHeadline = (page: Page, headline: string) => readerHeadline(page, headline).filter({ visible: true });

/**
 * Callers come here from a fresh load as well as from Back, hence the long wait for the News tab;
 * the second check then needs only the usual time. The address is not looked at here, so callers
 * that care about it check it themselves.
 */
async function expectFeed(page: Page) {
  await expect(tab(page, 'News')).toBeVisible({ timeout: 15_000 });
  await expect(categoryTab(page, 'All News')).toHaveAttribute('aria-selected', 'true');
}

test.describe('addresses for a returning reader', () => {
  test.use({ returning: true });

  test('Back and Forward move through feed, article and related article', async ({ page, standIn, checkpoint }) => {
    const article = await articleFile(standIn, '100001');
    const headline = decodeRefs(article.title);
    const related = decodeRefs(article.related1_title);
    await page.goto('/');
    await expectFeed(page);
    // '/' has to turn into '/news', which may happen after the feed is visible, so the address is
    // polled and not read once.
    await expect.poll(() => pathOf(page)).toBe('/news');

    // A click fails when its locator matches several elements, and a headline may stand in more
    // than one row.
    await page.getByRole('button', { name: rowName(headline) }).first().click();
    await expect(visibleHeadline(page, headline)).toBeVisible();
    expect(pathOf(page)).toBe('/article/100001');
    await page.getByRole('button', { name: rowName(related) }).click();
    await expect(visibleHeadline(page, related)).toBeVisible();
    expect(pathOf(page)).toBe(`/article/${article.related1_newsid}`);
    await checkpoint('address-related-article');

    // The history now holds the feed, article 100001 and the related article, in that order: two
    // steps back reach the feed, and two steps forward return to the related article.
    await page.goBack();
    await expect(visibleHeadline(page, headline)).toBeVisible();
    expect(pathOf(page)).toBe('/article/100001');
    await page.goBack();
    await expectFeed(page);
    expect(pathOf(page)).toBe('/news');

    await page.goForward();
    await expect(visibleHeadline(page, headline)).toBeVisible();
    await page.goForward();
    await expect(visibleHeadline(page, related)).toBeVisible();
    expect(pathOf(page)).toBe(`/article/${article.related1_newsid}`);
    // With one article opened over another, more than one Back button can match; the last in
    // document order is clicked, and the first article must come back.
    await backButton(page).last().click();
    await expect(visibleHeadline(page, headline)).toBeVisible();
    expect(pathOf(page)).toBe('/article/100001');
  });

  test('a reload inside an article opens it again after the splash, with the feed under it', async ({
    page,
    standIn,
  }) => {
    const article = await articleFile(standIn, '100001');
    const headline = decodeRefs(article.title);
    await page.goto('/');
    await page.getByRole('button', { name: rowName(headline) }).first().click();
    await expect(visibleHeadline(page, headline)).toBeVisible();
    // Opening the article above left requests of its own; cleared here, the log holds just what
    // the reload causes.
    await standIn.clearRequests();

    // The watch has to be set before the reload, since it times what the new page draws first. The
    // function it returns is called once the reader is visible.
    const drawnAt = await noteFirstSight(page, { splash: SPLASH });
    await page.reload();
    await expect(visibleHeadline(page, headline)).toBeVisible({ timeout: 15_000 });
    expect((await drawnAt()).splash, 'the splash before the reader').toBeDefined();
    const urls = (await standIn.requests()).map((r) => r.url);
    // The start-up run still fetches the feeds, and the article is loaded by its key.
    expect(urls).toEqual(expect.arrayContaining(['/news/json/100001.json', '/feeds/xml/Promo-Fullscreen-Android.xml']));

    // Without `last()` this click also requires that just one Back button is there after the
    // reload.
    await backButton(page).click();
    await expectFeed(page);
    expect(pathOf(page)).toBe('/news');
  });

  test('a reload inside a category returns to that category', async ({ page, standIn }) => {
    await page.goto('/');
    await expectFeed(page);
    await categoryTab(page, 'Politics').click();
    await expect.poll(() => pathOf(page)).toBe('/news/politics');
    await standIn.clearRequests();

    await page.reload();
    await expect(categoryTab(page, 'Politics')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    // The log was cleared before the reload, so this request shows that the category's first page
    // was loaded again and not merely that its tab was marked.
    await standIn.waitForRequest('/news/json/politics1.json');
    expect(pathOf(page)).toBe('/news/politics');
    await categoryTab(page, 'All News').click();
    await expect.poll(() => pathOf(page)).toBe('/news');
  });

  test('an article address opens the reader after the splash; Back leads to the feed', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    const article = await articleFile(standIn, '100002');
    const headline = decodeRefs(article.title);
    const drawnAt = await noteFirstSight(page, { splash: SPLASH });
    await page.goto('/article/100002');
    // Read right after the load: the article's address must already stand, not only once the
    // reader has opened.
    expect(pathOf(page)).toBe('/article/100002');
    await expect(visibleHeadline(page, headline)).toBeVisible({ timeout: 15_000 });
    expect((await drawnAt()).splash, 'the splash before the reader').toBeDefined();
    await checkpoint('address-article');
    // An article reached by its address must enter the reading history too, and that history must
    // reach storage.
    await waitForPersisted(page, (s) =>
      (s.history as { articles: { newsid: string }[] }).articles.some((a) => a.newsid === '100002'),
    );

    // The test visited no feed before this article, so Back cannot rely on an earlier feed visit.
    await backButton(page).click();
    await expectFeed(page);
  });

  test('the site address of an article opens it in the reader', async ({ page, standIn }) => {
    const article = await articleFile(standIn, '100003');
    // The id is the number before '.html': this address must end up as '/article/100003', whatever
    // the words in front of it.
    await page.goto('/news/some-story-headline-100003.html');
    await expect(visibleHeadline(page, decodeRefs(article.title))).toBeVisible({ timeout: 15_000 });
    expect(pathOf(page)).toBe('/article/100003');
  });

  test('a video address opens the viewer over the main screens and builds its preview', async ({ page, standIn }) => {
    const video = `${BASE_URL}/video/winter-pantry-tour-2wu0`;
    // Encoding keeps the video's own colon and slashes inside the one `url` value; the frame's
    // `src` below must be the decoded address again.
    await page.goto(`/video?url=${encodeURIComponent(video)}`);
    await standIn.waitForRequest('/video/winter-pantry-tour-2wu0', 15_000);
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', video);
    await waitForPersisted(page, (s) => (s.history as { videos: { url?: string }[] }).videos.some((v) => v.url === video));

    await backButton(page).click();
    await expectFeed(page);
  });

  // One test for each way an address can fail: no such path, a category that does not exist, a
  // `url` value that is no web address once '%3A' is read as a colon, and a page on another host.
  for (const address of [
    '/no/such/page',
    '/news/no-such-category',
    '/video?url=javascript%3Aalert(1)',
    // The viewer frames the video site's pages only.
    `/video?url=${encodeURIComponent('http://evil.example/video/x')}`,
  ]) {
    test(`the unknown address ${address} opens the feed`, async ({ page }) => {
      await page.goto(address);
      await expectFeed(page);
      await expect.poll(() => pathOf(page)).toBe('/news');
      // Checked last, when the feed is already up, so that a count of zero does not merely mean
      // that nothing has been drawn yet.
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});

test.describe('addresses for a first-time reader', () => {
  test('an article address opens after the introduction', async ({ page, standIn }) => {
    const article = await articleFile(standIn, '100002');
    await page.goto('/article/100002');
    await expect(page.getByText('Step 1 of 3')).toBeVisible({ timeout: 15_000 });
    // The address has to outlast the introduction, because it decides which screen opens after the
    // last step.
    expect(pathOf(page)).toBe('/article/100002');
    await page.getByRole('button', { name: 'Save and continue' }).click();
    await page.getByRole('link', { name: 'Skip this for now' }).click();
    await page.getByRole('button', { name: 'Take me to News' }).click();

    await expect(visibleHeadline(page, decodeRefs(article.title))).toBeVisible();
    expect(pathOf(page)).toBe('/article/100002');
    await backButton(page).click();
    await expectFeed(page);
  });
});
