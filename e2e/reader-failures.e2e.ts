/*
 * Makes article and video requests fail in chosen ways and checks what the reader and the viewer
 * show instead. The usual path is to set a fault or a route, open the page by its address, and
 * look for the message in plain words. Where a retry is offered, the request log is cleared just
 * before the click, so that it shows exactly what the retry loaded. The remaining tests cover
 * copying article text and an article key the news service does not have.
 */
import type { Page } from '@playwright/test';

import { articleFile, decodeRefs, readerHeadline } from './readerSteps';
import { expect, test } from './support/fixtures';
import { rowName } from './support/screens';
import { readPersisted, waitForPersisted } from './support/persisted';
import { BASE_URL } from './support/settings';
import type { StandInClient } from './support/standIn';
import { holdsFor } from './support/waits';

const FAILURE = 'The article could not be loaded';
/**
 * The same text can be in the document more than once with only one copy on screen, so the
 * locators here keep to what is visible.
 */
const failureHeading = (page: Page) => page.getByText(FAILURE, { exact: true }).filter({ visible: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' }).filter({ visible: true });

async function newsRequests(standIn: StandInClient): Promise<string[]> {
  // Keeps only the paths under `/news/`, in the order of the log, so requests for pictures or the
  // app's own files do not disturb the exact comparisons.
  return (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/news/'));
}

/** Nothing on screen reads like a stray date line, a status code or an error's own text. */
async function expectPlainWords(page: Page) {
  const text = await page.locator('body').innerText();
  // `500` counts only as a whole number, so "1500" passes, while "error" and "status" match in
  // either case and inside longer words too. A fixture text shown on these pages has to avoid
  // them.
  expect(text).not.toMatch(/\/\/|\b500\b|error|status/i);
}

test.use({ returning: true });

test.describe('article reader failures', () => {
  test('an article opened by its address that fails to load offers "Try again", which loads only it', async ({
    page,
    standIn,
    allowConsole,
    checkpoint,
  }) => {
    // The browser reports the answer the test makes fail.
    allowConsole(/status of 500 .*\/news\/json\/100004\.json/);
    // Read before the fault is set, so the test holds the true record to compare with after the
    // retry.
    const article = await articleFile(standIn, '100004');
    // With `times: 1` the fault is spent on the first load, and the retry gets the real article.
    await standIn.fault({ match: '/news/json/100004.json', status: 500, times: 1 });
    await page.goto('/article/100004');

    await expect(failureHeading(page)).toBeVisible({ timeout: 15_000 });
    // A list given to `toHaveText` fixes the number of matches as well: the failure message must
    // be the page's one heading.
    await expect(page.getByRole('heading')).toHaveText([FAILURE]);
    await expect(page.getByText('Related Articles')).toHaveCount(0);
    await expectPlainWords(page);
    await checkpoint('reader-failure-by-key');

    await standIn.clearRequests();
    await tryAgain(page).click();
    await expect(readerHeadline(page, decodeRefs(article.title))).toBeVisible();
    await expect(page.getByText('Related Articles')).toBeVisible();
    expect(await newsRequests(standIn)).toEqual(['/news/json/100004.json']);
    // The history keeps the article as loaded, not the bare key the address gave.
    await waitForPersisted(page, (s) =>
      (s.history as { articles: { newsid: string; title: string }[] }).articles.some(
        (a) => a.newsid === '100004' && a.title === article.title,
      ),
    );
  });

  test('a related article that fails to load keeps its headline, with the message in place of the text', async ({
    page,
    standIn,
  }) => {
    const article = await articleFile(standIn, '100001');
    const relatedId = article.related1_newsid;
    const related = decodeRefs(article.related1_title);
    // Here the request itself succeeds and the body cannot be parsed, a different way to fail from
    // the status 500 above.
    await standIn.fault({ match: `/news/json/${relatedId}.json`, body: 'not json', times: 1 });
    await page.goto('/article/100001');
    await page.getByRole('button', { name: rowName(related) }).click();

    await expect(failureHeading(page)).toBeVisible();
    await expect(readerHeadline(page, related).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Related Articles').filter({ visible: true })).toHaveCount(0);
    await expectPlainWords(page);

    // Fetched before the log is cleared, since this is a request for the same address and must not
    // be counted as the retry's.
    const full = await articleFile(standIn, relatedId);
    await standIn.clearRequests();
    await tryAgain(page).click();
    await expect(page.getByText('Related Articles').filter({ visible: true })).toBeVisible();
    await expect(failureHeading(page)).toHaveCount(0);
    expect(await newsRequests(standIn)).toEqual([`/news/json/${relatedId}.json`]);
    // The headline now comes from the full record, whose title need not be worded like the one in
    // the related list.
    await expect(readerHeadline(page, decodeRefs(full.title)).filter({ visible: true })).toBeVisible();
  });

  test('the article text can be selected and copied', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/article/100001');
    const paragraph = page.getByText(/^Records seen by Corvinth show the harvest festival was discussed/);
    await expect(paragraph).toBeVisible({ timeout: 15_000 });

    // A triple click selects the whole paragraph, as a reader would do it with the mouse.
    await paragraph.click({ clickCount: 3 });
    const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
    expect(selected).toContain('discussed at least 7 times last year');
    await page.keyboard.press('ControlOrMeta+C');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('discussed at least 7 times last year');
  });
});

test.describe('video viewer', () => {
  test('shows the page when its preview cannot be built, with no error and no history entry', async ({
    page,
    context,
    standIn,
    allowConsole,
  }) => {
    const video = `${BASE_URL}/video/winter-pantry-tour-2wu0`;
    // The browser reports the preview request the test refuses.
    allowConsole(/status of 503 .*winter-pantry-tour/);
    // Only the viewer's own request for the preview fails; the frame loads the page as usual.
    await context.route(video, (route) =>
      route.request().resourceType() === 'fetch' ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    // The wait starts before the navigation, because an answer that arrived earlier than the wait
    // would be missed.
    const refused = page.waitForResponse((r) => r.url() === video && r.request().resourceType() === 'fetch');
    await page.goto(`/video?url=${encodeURIComponent(video)}`);
    await refused;

    const frame = page.frameLocator('iframe');
    await expect(frame.locator('h1').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
    await expectPlainWords(page);
    expect((await standIn.requests()).map((r) => r.url)).toContain('/video/winter-pantry-tour-2wu0');
    // An entry could still be written a moment later, so the history has to stay empty for half a
    // second, not just be empty once.
    await holdsFor(500, async () => {
      expect(((await readPersisted(page))?.history as { videos: unknown[] }).videos).toEqual([]);
    });
  });
});

test.describe('a missing article', () => {
  test('says it could not be found, offers the way back to News, and has nothing to save or share', async ({
    page,
    allowConsole,
    checkpoint,
  }) => {
    // The browser reports the news service's answer for a key it does not have.
    allowConsole(/status of 404 .*\/news\/json\/99999999\.json/);
    await page.goto('/article/99999999');
    await expect(page.getByRole('heading', { name: 'The article could not be found' })).toBeVisible({
      timeout: 15_000,
    });
    // A missing article is told apart from a failed load: trying again is not offered, only the
    // way back.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Bookmark', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toHaveCount(0);
    await checkpoint('reader-missing-article');

    await page.getByRole('button', { name: 'Go to News' }).click();
    await expect(page.getByRole('tab', { name: 'All News', exact: true })).toHaveAttribute('aria-selected', 'true');
    // Polled, as the address may change slightly after the tab is shown as selected.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/news');
  });
});
