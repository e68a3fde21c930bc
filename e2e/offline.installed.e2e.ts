import type { Locator, Page } from '@playwright/test';

import type { ArticleRecord } from '../src/services/records';
import { decodeRefs } from './readerSteps';
import { OFFLINE_LOADS } from './support/consoleCheck';
import { expect, test, untilInstalled } from './support/installedApp';
import { cutNetwork } from './support/network';
import { waitForPersisted } from './support/persisted';
import { openMainScreens, rowAction, rowName } from './support/screens';
import { BASE_URL } from './support/settings';

// Screens under the top one stay in the document, so lookups keep to what is visible.
const visible = (locator: Locator) => locator.filter({ visible: true });
const bookmarked = (sections: Record<string, unknown>) => (sections.bookmark as { articles: ArticleRecord[] }).articles;
const pictureOf = ({ pic }: ArticleRecord) => (pic.includes(new URL(BASE_URL).host) ? pic : `${BASE_URL}/site/${pic}`);
/** A few words from the start of the text, as the reader draws them. */
const opening = ({ fulltext }: ArticleRecord) =>
  decodeRefs(fulltext.replace(/<[^>]*>/g, ' ')).trim().split(/\s+/).slice(0, 4).join(' ');

/** Whether the page has drawn the picture in full. */
const drawn = (page: Page, url: string) =>
  visible(page.locator(`img[src="${url}"]`))
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);

// Bookmarked articles' pictures are kept apart from those merely seen.
const cachedPictures = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('corvinth-saved-pictures')).keys()).map((request) => request.url));

test.use({ returning: true });

const WORKER_SCRIPTS = /^\/(sw\.js\?|workbox-[\w-]+\.js$|notifications-sw\.js$)/;

// Offline, the worker answers a request for news it holds no copy of with a network error
// (the list may ask before the app has heard that the connection is gone).
const UNKEPT_NEWS = /net::ERR_FAILED \(http:\/\/[^)]*\/news\//;

test.describe('the installed web app', () => {
  test('starts offline for a returning reader, who reads both bookmarks with their pictures', async ({
    page,
    context,
    standIn,
    allowConsole,
    checkpoint,
  }) => {
    // "All News" page 1: row 1 comes whole, row 4 without its text.
    const rows = await standIn.json<ArticleRecord[]>('/news/json/page1.json');
    const [whole, partial] = [rows[0], rows[3]];
    if (!whole?.fulltext || !partial || partial.fulltext) throw new Error('the stand-in list changed');

    await openMainScreens(page);
    await untilInstalled(page);
    // The list's pictures were kept as they were drawn; the bookmarks fetch theirs again into the cache.
    await page.evaluate(() => caches.delete('corvinth-pictures'));
    const bookmarkButtons = visible(page.locator('[role="button"][aria-label^="Bookmark: "]'));
    await bookmarkButtons.nth(0).click();
    await bookmarkButtons.nth(3).click();
    // The partial one is completed in the background under its key.
    const saved = await waitForPersisted(page, (s) => bookmarked(s).length === 2 && bookmarked(s).every((a) => a.fulltext));
    expect(bookmarked(saved).map((a) => a.newsid)).toEqual([partial.newsid, whole.newsid]);
    const [completed] = await standIn.json<ArticleRecord[]>(`/news/json/${partial.newsid}.json`);
    expect(bookmarked(saved)[0]?.fulltext).toBe(completed?.fulltext);
    const pictures = [partial, whole].map(pictureOf);
    await expect.poll(() => cachedPictures(page)).toEqual(expect.arrayContaining(pictures));

    // The connection goes; the reload is the next start.
    allowConsole(OFFLINE_LOADS);
    allowConsole(UNKEPT_NEWS);
    await cutNetwork(context);
    await standIn.clearRequests();
    await page.reload();
    const alert = page.getByRole('alertdialog', { name: 'No Internet Connection' });
    await expect(alert.getByRole('button')).toHaveText(['Settings', 'Okay', 'Read Offline']);
    await alert.getByRole('button', { name: 'Read Offline' }).click();
    await expect(visible(page.getByRole('heading', { name: 'Bookmarks', exact: true }))).toBeVisible();
    await checkpoint('offline-bookmarks');

    for (const [article, body] of [
      [partial, completed ?? partial],
      [whole, whole],
    ] as const) {
      const headline = decodeRefs(article.title);
      await visible(page.getByRole('button', { name: rowName(headline) })).first().click();
      await expect(visible(page.getByRole('heading', { name: headline, exact: true }))).toBeVisible();
      await expect(visible(page.getByText(opening(body), { exact: false })).first()).toBeVisible();
      await expect.poll(() => drawn(page, pictureOf(article))).toBe(true);
      await expect(page.getByLabel('Loading article')).toHaveCount(0);
      await expect(page.getByText('The article could not be loaded')).toHaveCount(0);
      await checkpoint(`offline-reader-${article.newsid}`);
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    }
    // Everything came from the device: the app, the records and the pictures. (The browser's own
    // check for a new worker, its script and what that imports, Workbox and the notifications, is
    // not the app loading anything, and the emulated offline does not reach it.)
    const loads = (await standIn.requests()).filter((request) => !WORKER_SCRIPTS.test(request.url));
    expect(loads).toEqual([]);
  });

  test('opened offline at a saved article\'s address, "Read Offline" opens that article', async ({
    page,
    context,
    standIn,
    allowConsole,
  }) => {
    const [first] = await standIn.json<ArticleRecord[]>('/news/json/page1.json');
    if (!first?.fulltext) throw new Error('the stand-in list changed');
    await openMainScreens(page);
    await untilInstalled(page);
    await visible(rowAction(page, 'Bookmark')).first().click();
    await waitForPersisted(page, (s) => bookmarked(s).some((a) => a.newsid === first.newsid));

    allowConsole(OFFLINE_LOADS);
    allowConsole(UNKEPT_NEWS);
    await cutNetwork(context);
    await page.goto(`/article/${first.newsid}`);
    const alert = page.getByRole('alertdialog', { name: 'No Internet Connection' });
    await alert.getByRole('button', { name: 'Read Offline' }).click();
    const headline = decodeRefs(first.title);
    await expect(visible(page.getByRole('heading', { name: headline, exact: true }))).toBeVisible();
    await expect(visible(page.getByText(opening(first), { exact: false })).first()).toBeVisible();
    await expect(visible(page.getByRole('heading', { name: 'Bookmarks', exact: true }))).toHaveCount(0);
  });

  test('takes a new export at the next start, and starts offline on it', async ({
    page,
    context,
    deployNewExport,
    allowConsole,
  }) => {
    await openMainScreens(page);
    await untilInstalled(page);
    await expect(page.locator('meta[name="export"]')).toHaveCount(0);

    await deployNewExport('second');
    await page.reload();
    await expect(page.locator('meta[name="export"]')).toHaveAttribute('content', 'second');
    // The new worker takes over and keeps the new export's page alone.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const pages: string[] = [];
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const request of await cache.keys()) {
              if (new URL(request.url).pathname === '/index.html') pages.push(await (await cache.match(request))!.text());
            }
          }
          return pages.length > 0 && pages.every((html) => html.includes('content="second"'));
        }),
      )
      .toBe(true);

    allowConsole(OFFLINE_LOADS);
    allowConsole(UNKEPT_NEWS);
    await cutNetwork(context);
    await page.reload();
    await expect(page.locator('meta[name="export"]')).toHaveAttribute('content', 'second');
    await expect(page.getByRole('alertdialog', { name: 'No Internet Connection' })).toBeVisible();
  });
});

test.describe('the web app on a first visit, before its worker has taken over', () => {
  test.use({ returning: false, serviceWorkers: 'block' });

  // The navigation's code comes in before the connection goes, or is asked for only after.
  for (const codeIn of [true, false]) {
    test(`loses the connection during the splash ${codeIn ? 'with' : 'before'} the navigation's code, and goes on once it is back`, async ({
      page,
      context,
      allowConsole,
    }) => {
      allowConsole(OFFLINE_LOADS);
      allowConsole(/^console warning: Service Worker registration blocked by Playwright/);
      // Code that does not come while offline: React prints the failure its boundary catches,
      // and the app loads the code again once the connection is back.
      allowConsole(/^console error: AsyncRequireError: Loading module \S+\/_expo\/static\/js\/web\/\S+\.js failed\./);
      let offline: () => void = () => undefined;
      const gone = new Promise<void>((resolve) => (offline = resolve));
      // The run has asked for the feeds when the connection goes.
      await context.route('**/feeds/**', async (route) => {
        await context.setOffline(true);
        offline();
        await route.continue();
      });
      const code = new Promise<void>((loaded) =>
        page.on('requestfinished', (request) => {
          if (/\/Application-\w+\.js$/.test(request.url())) loaded();
        }),
      );
      await context.route(/\/Application-\w+\.js$/, async (route) => {
        if (!codeIn) await gone;
        await route.continue();
      });
      if (codeIn) {
        // Held until the navigation's code is in.
        await context.route(/\/NewsListSearchNew\?pageNo=1&pageSize=1$/, async (route) => {
          await code;
          await route.continue();
        });
      }
      await page.goto('/');
      const alert = page.getByRole('alertdialog', { name: 'No Internet Connection' });
      await alert.getByRole('button', { name: 'Okay' }).click();
      const failed = page.getByText('Something went wrong');
      if (!codeIn) await expect(failed).toBeVisible();

      await context.unrouteAll();
      await context.setOffline(false);
      // The connection's return starts a run of its own, which the first run's mark leads to the
      // main screens, with no failure left on screen.
      await expect(page.getByRole('tab', { name: 'All News' })).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});
