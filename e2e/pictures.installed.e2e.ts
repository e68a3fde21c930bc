/*
 * Drives the installed app to check how its two picture caches fill, shrink and empty. `kept`
 * reads a cache from inside the page and is what the checks rest on, while `show` makes the page
 * request pictures. The steps build on each other: a bookmark fills the saved cache, large
 * pictures then overrun the other cache's budget, and the delete in Settings has to clear both.
 */
import type { Page } from '@playwright/test';

import type { ArticleRecord } from '../src/services/records';
import { expect, test, untilInstalled } from './support/installedApp';
import { openMainScreens, rowAction } from './support/screens';
import { BASE_URL } from './support/settings';

type Kept = { url: string; type: string; bytes: number };

/** What a cache holds: each answer's address, type and the size the worker noted. */
const kept = (page: Page, name: string) =>
  page.evaluate(async (cacheName) => {
    // `caches.open` creates a cache that does not exist yet, so a name not used so far gives an
    // empty list rather than a failure.
    const cache = await caches.open(cacheName);
    const out: Kept[] = [];
    for (const request of await cache.keys()) {
      const answer = await cache.match(request);
      // An answer without the size header counts as 0 bytes, which the check for more than
      // 5,000,000 on the large pictures would catch.
      out.push({ url: request.url, type: answer?.type ?? '', bytes: Number(answer?.headers.get('x-picture-bytes') ?? 0) });
    }
    return out;
  }, name);

/** Shows the pictures one after another, as the lists and the reader do. */
const show = (page: Page, urls: string[]) =>
  page.evaluate(async (addresses) => {
    for (const url of addresses) {
      await new Promise((done) => {
        const picture = new Image();
        // Loading and failing both settle the promise, so one broken picture does not hang the
        // loop and the pictures load strictly in list order.
        picture.onload = picture.onerror = done;
        picture.src = url;
      });
    }
  }, urls);

/**
 * A `pic` that contains the app's host is taken as a full address; anything else is a path under
 * `/site/`.
 */
const pictureOf = ({ pic }: ArticleRecord) => (pic.includes(new URL(BASE_URL).host) ? pic : `${BASE_URL}/site/${pic}`);
const BUDGET = 64 * 1024 * 1024;

test.use({ returning: true });

test('keeps pictures within a size, bookmarked ones first, and says in Settings what they take', async ({
  page,
  standIn,
  checkpoint,
}) => {
  const [first] = await standIn.json<ArticleRecord[]>('/news/json/page1.json');
  if (!first) throw new Error('the stand-in list changed');
  await openMainScreens(page);
  await untilInstalled(page);
  const bookmark = rowAction(page, 'Bookmark').filter({ visible: true }).first();
  const saved = async () => (await kept(page, 'corvinth-saved-pictures')).map(({ url }) => url);
  await bookmark.click();
  const bookmarked = pictureOf(first);
  await expect.poll(saved).toEqual([bookmarked]);
  // Its picture goes with the bookmark.
  await bookmark.click();
  await expect.poll(saved).toEqual([]);
  await bookmark.click();
  await expect.poll(saved).toEqual([bookmarked]);

  // 16 pictures of 6 MB, every other one from another origin (the stand-in at its own address).
  const elsewhere = new URL(standIn.serverUrl(BASE_URL)).origin;
  // 16 × 6 MB is 96 MB against a budget of 64, so some have to be dropped. The odd numbers, 8 of
  // the 16, come from the other origin.
  const large = Array.from({ length: 16 }, (_, n) => `${n % 2 ? elsewhere : BASE_URL}/site/pics/large/${n}.svg?mb=6`);
  await show(page, large);
  await expect
    .poll(async () => (await kept(page, 'corvinth-pictures')).reduce((sum, { bytes }) => sum + bytes, 0))
    .toBeLessThanOrEqual(BUDGET);
  const seen = await kept(page, 'corvinth-pictures');
  // The newest are kept, none opaque, each with its size.
  expect(seen.map(({ url }) => url)).toEqual(expect.arrayContaining(large.slice(-4)));
  expect(seen.filter(({ url }) => url.startsWith(elsewhere)).length).toBeGreaterThan(0);
  for (const picture of seen.filter(({ url }) => url.includes('/large/'))) {
    expect(picture.type).not.toBe('opaque');
    expect(picture.bytes).toBeGreaterThan(5_000_000);
  }
  // Overrunning the one cache must not push the bookmarked picture out of the other.
  expect(await saved()).toEqual([bookmarked]);

  await page.goto('/settings');
  const row = page.getByRole('button', { name: 'Saved for Offline Reading' }).filter({ visible: true });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(row).toContainText(/\d+ MB/);
  await checkpoint('settings-offline-reading');
  await row.click();
  await page.getByRole('alertdialog', { name: 'Confirmation' }).getByRole('button', { name: 'Delete' }).click();
  const done = page.getByRole('alertdialog', { name: 'Completed' });
  await expect(done).toBeVisible();
  await done.getByRole('button').click();
  await expect(row).toContainText('0 MB');
  expect(await kept(page, 'corvinth-pictures')).toEqual([]);
  expect(await kept(page, 'corvinth-saved-pictures')).toEqual([]);
});
