/*
 * Tests what happens to saved state when storage is full, unreadable or failing, and when a tab
 * closes early. An entry is put in place before the app first loads, the app is used by pressing
 * bookmarks, and then the screen, the notice and the stored entry are compared. One group fills
 * the storage for real; the other makes writes throw on demand, so that they can be made to work
 * again.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { makeArticle } from '../src/test/fixtures';
import { expect, test } from './support/fixtures';
import { ROOT_KEY, STORAGE_PREFIX, defaultApp, persistedEntry, readPersisted, waitForPersisted } from './support/persisted';
import { rowName, tab, toggle } from './support/screens';
import { BASE_URL } from './support/settings';
import { holdsFor } from './support/waits';

const INTRO_HEADING = 'What topics are you most interested in?';
const NOTICE = 'Saving paused';
/**
 * With firstTime off the app opens on the main screens and not on the introduction.
 */
const returning = { ...defaultApp(), firstTime: false };

type Options = {
  /** Fill the rest of the storage quota with another key once the entry is in place. */
  fillStorage?: boolean;
  /** Let the test make every storage write throw, as a full storage does, through `failWrites`. */
  failableWrites?: boolean;
};

/** Puts `raw` under the entry before the first load; later tabs and reloads keep what the app wrote. */
async function seed(context: BrowserContext, raw: string, { fillStorage = false, failableWrites = false }: Options = {}) {
  await context.addInitScript(
    ([origin, key, value, fill, failable]) => {
      // Init scripts also run in frames from other origins, whose storage must be left alone.
      if (location.origin !== origin) return;
      if (failable) {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, name: string, text: string) {
          // The flag is read at each write, so a test can switch failures on and off while the
          // page runs.
          if ((window as unknown as { failWrites?: boolean }).failWrites) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          setItem.call(this, name, text);
        };
      }
      // The marker lives in the storage itself, so reloads and new tabs of the same context find
      // it and do not overwrite what the app saved.
      if (localStorage.getItem('e2e.seeded') !== null) return;
      localStorage.setItem('e2e.seeded', '1');
      localStorage.setItem(key, value);
      if (!fill) return;
      // Ever smaller fillers until not one more character fits.
      let size = 1 << 24;
      // A filler that fits is followed by another of the same size; one that does not halves the
      // size. At size 1 a failure gives 0 and ends the loop. The counter keeps every key
      // different.
      for (let i = 0; size >= 1; i++) {
        try {
          localStorage.setItem(`e2e.filler.${i}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    },
    [BASE_URL, ROOT_KEY, raw, fillStorage, failableWrites] as const,
  );
}

const failWrites = (page: Page, fail: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { failWrites?: boolean }).failWrites = value;
  }, fail);

const notice = (page: Page) => page.getByRole('alertdialog', { name: NOTICE });
/**
 * Pressing a button takes it out of this set, so first() then points to the next article that is
 * not yet bookmarked.
 */
const unbookmarked = (page: Page) => toggle(page, 'Bookmark', false).filter({ visible: true });
const bookmarked = (page: Page) => toggle(page, 'Bookmark', true).filter({ visible: true });

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'News')).toBeVisible({ timeout: 15_000 });
  await expect(unbookmarked(page).first()).toBeVisible({ timeout: 15_000 });
}

async function dismissNotice(page: Page) {
  const dialog = notice(page);
  await expect(dialog.getByText("The device's storage is full", { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Through the time the app takes to try a write, it says nothing more. */
async function noNoticeAfterWrite(page: Page) {
  await holdsFor(2500, () => expect(notice(page), 'the notice is shown once').toHaveCount(0));
}

/**
 * A missing bookmark section counts as 0 saved articles.
 */
const savedBookmarks = (sections: Record<string, unknown>) =>
  ((sections.bookmark as { articles?: unknown[] } | undefined)?.articles ?? []).length;

test.describe('saved state on a full storage', () => {
  const bookmarks = Array.from({ length: 61 }, () => makeArticle());
  const sections = { app: returning, bookmark: { articles: bookmarks, videos: [] }, history: { articles: [], videos: [] } };
  // The entry is an object whose sections are themselves JSON text, so one section can be spoilt
  // while the others stay readable.
  const outer = JSON.parse(persistedEntry(sections)) as Record<string, string>;

  for (const [problem, spoilt] of [
    ['an unreadable history', { ...outer, history: '{"articles":[{"newsid":' }],
    ['a newer version', { ...outer, _persist: JSON.stringify({ version: 99, rehydrated: true }) }],
  ] as const) {
    test(`with ${problem}: keeps the bookmarks, skips the introduction, says once that saving is paused and leaves the entry as it was`, async ({ context, page, checkpoint, allowConsole }) => {
      // The made-up bookmarks point at pictures the stand-in does not have.
      allowConsole(/status of 404 .*\/site\/images\//);
      const raw = JSON.stringify(spoilt);
      await seed(context, raw, { fillStorage: true });
      await openFeed(page);
      await checkpoint('storage-full-notice');
      await dismissNotice(page);
      await expect(page.getByText(INTRO_HEADING)).toHaveCount(0);

      // This change gives the app something to save, so the checks that follow cover an attempted
      // write and not just the start.
      await unbookmarked(page).first().click();
      await noNoticeAfterWrite(page);
      const stored = await page.evaluate(
        (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
        `${STORAGE_PREFIX}root`,
      );
      expect(stored, 'no copy could be made, and none is half made').toEqual([ROOT_KEY]);
      // The text must match exactly; even the same data written in another form would fail.
      expect(await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY)).toBe(raw);

      await tab(page, 'For You').click();
      await page.getByRole('button', { name: 'Bookmarks', exact: true }).filter({ visible: true }).click();
      for (const article of bookmarks.slice(0, 3)) {
        await expect(page.getByRole('button', { name: rowName(article.title) }).filter({ visible: true })).toBeVisible();
      }
    });
  }
});

test.describe('saving during use', () => {
  test('keeps what fails to save, says so once, and saves it with the next change once writes work', async ({ context, page }) => {
    await seed(context, persistedEntry({ app: returning }), { failableWrites: true });
    await openFeed(page);
    // Failures begin once the feed is up, so the notice comes from the bookmark and not from
    // starting.
    await failWrites(page, true);
    await unbookmarked(page).first().click();
    await dismissNotice(page);
    await unbookmarked(page).first().click();
    await noNoticeAfterWrite(page);
    await expect(bookmarked(page)).toHaveCount(2);
    // Both bookmarks are on screen but neither is stored yet.
    expect(savedBookmarks((await readPersisted(page)) ?? {})).toBe(0);

    await failWrites(page, false);
    // This one press must store three bookmarks: the two that failed and its own.
    await unbookmarked(page).first().click();
    await waitForPersisted(page, (saved) => savedBookmarks(saved) === 3);

    // Failing again after a success is news again.
    await failWrites(page, true);
    await unbookmarked(page).first().click();
    await dismissNotice(page);
  });

  test('keeps every bookmark of a burst when the tab closes in the middle of it', async ({ context, page }) => {
    await seed(context, persistedEntry({ app: returning }));
    await openFeed(page);
    for (let press = 0; press < 3; press++) await unbookmarked(page).first().click();
    // With this option the page's beforeunload handlers run, which a plain close would skip, so
    // the app gets its chance to save.
    await page.close({ runBeforeUnload: true });

    // A new page in the same context shares the storage, so it starts from what the closed tab
    // left.
    const again = await context.newPage();
    await openFeed(again);
    expect(savedBookmarks((await readPersisted(again)) ?? {})).toBe(3);
    await expect(bookmarked(again).nth(2)).toBeVisible();
  });
});
