import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeArticle } from '../src/test/fixtures';
import {
  PHONE,
  ROOT_KEY,
  STORAGE_PREFIX,
  defaultApp,
  openApp,
  persistedEntry,
  readPersisted,
  screenshot,
  sharedBrowser,
  standIn,
  waitForPersisted,
} from './support';

const browser = sharedBrowser();
const INTRO_HEADING = 'What topics are you most interested in?';
const NOTICE = 'Saving paused';
const returning = { ...defaultApp(), firstTime: false };

type Options = {
  /** Fill the rest of the storage quota with another key once the entry is in place. */
  fillStorage?: boolean;
  /** Let the test make every storage write throw, as a full storage does, through `failWrites`. */
  failableWrites?: boolean;
};

/** A tab whose storage holds `raw` under the entry; later tabs and reloads in the context keep what the app wrote. */
async function contextWith(raw: string, { fillStorage = false, failableWrites = false }: Options = {}) {
  const context = await browser().newContext({ viewport: PHONE });
  await context.addInitScript(
    ([key, value, fill, failable]) => {
      if (failable) {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, name: string, text: string) {
          if ((window as unknown as { failWrites?: boolean }).failWrites) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          setItem.call(this, name, text);
        };
      }
      if (localStorage.getItem('e2e.seeded') !== null) return;
      localStorage.setItem('e2e.seeded', '1');
      localStorage.setItem(key, value);
      if (!fill) return;
      // Ever smaller fillers until not one more character fits.
      let size = 1 << 24;
      for (let i = 0; size >= 1; i++) {
        try {
          localStorage.setItem(`e2e.filler.${i}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    },
    [ROOT_KEY, raw, fillStorage, failableWrites] as const,
  );
  const page = await context.newPage();
  return { context, page };
}

const failWrites = (page: Page, fail: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { failWrites?: boolean }).failWrites = value;
  }, fail);

const notice = (page: Page) => page.getByRole('alertdialog', { name: NOTICE });
const unbookmarked = (page: Page) =>
  page.locator('[role="button"][aria-label="Bookmark"][aria-selected="false"]').filter({ visible: true });
const bookmarked = (page: Page) =>
  page.locator('[role="button"][aria-label="Bookmark"][aria-selected="true"]').filter({ visible: true });

async function openFeed(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByRole('button', { name: 'News', exact: true }).waitFor({ timeout: 15_000 });
  await unbookmarked(page).first().waitFor({ timeout: 15_000 });
}

async function dismissNotice(page: Page) {
  const dialog = notice(page);
  await dialog.getByText("The device's storage is full", { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Gives the app time to try a write, then checks that it said nothing more. */
async function noNoticeAfterWrite(page: Page) {
  await page.waitForTimeout(2500);
  assert.equal(await notice(page).count(), 0, 'the notice is shown once');
}

const savedBookmarks = (sections: Record<string, unknown>) =>
  ((sections.bookmark as { articles?: unknown[] } | undefined)?.articles ?? []).length;

beforeEach(async () => {
  await standIn.reset();
});

describe('saved state on a full storage', () => {
  const bookmarks = Array.from({ length: 61 }, () => makeArticle());
  const sections = { app: returning, bookmark: { articles: bookmarks, videos: [] }, history: { articles: [], videos: [] } };
  const outer = JSON.parse(persistedEntry(sections)) as Record<string, string>;

  for (const [problem, spoilt] of [
    ['an unreadable history', { ...outer, history: '{"articles":[{"newsid":' }],
    ['a newer version', { ...outer, _persist: JSON.stringify({ version: 99, rehydrated: true }) }],
  ] as const) {
    it(`with ${problem}: keeps the bookmarks, skips the introduction, says once that saving is paused and leaves the entry as it was`, async () => {
      const raw = JSON.stringify(spoilt);
      const { context, page } = await contextWith(raw, { fillStorage: true });
      await openFeed(page);
      await screenshot(page, 'storage-full-notice');
      await dismissNotice(page);
      assert.equal(await page.getByText(INTRO_HEADING).count(), 0);

      await unbookmarked(page).first().click();
      await noNoticeAfterWrite(page);
      const stored = await page.evaluate(
        (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
        `${STORAGE_PREFIX}root`,
      );
      assert.deepEqual(stored, [ROOT_KEY], 'no copy could be made, and none is half made');
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY), raw);

      await page.getByTestId('tab-bar').getByRole('button', { name: 'For You', exact: true }).click();
      await page.getByRole('button', { name: 'Bookmarks', exact: true }).filter({ visible: true }).click();
      for (const article of bookmarks.slice(0, 3)) {
        await page.getByRole('button', { name: article.title, exact: true }).filter({ visible: true }).waitFor();
      }
      await context.close();
    });
  }
});

describe('saving during use', () => {
  it('keeps what fails to save, says so once, and saves it with the next change once writes work', async () => {
    const { context, page } = await contextWith(persistedEntry({ app: returning }), { failableWrites: true });
    await openFeed(page);
    await failWrites(page, true);
    await unbookmarked(page).first().click();
    await dismissNotice(page);
    await unbookmarked(page).first().click();
    await noNoticeAfterWrite(page);
    assert.equal(await bookmarked(page).count(), 2);
    assert.equal(savedBookmarks((await readPersisted(page)) ?? {}), 0);

    await failWrites(page, false);
    await unbookmarked(page).first().click();
    await waitForPersisted(page, (saved) => savedBookmarks(saved) === 3);

    // Failing again after a success is news again.
    await failWrites(page, true);
    await unbookmarked(page).first().click();
    await dismissNotice(page);
    await context.close();
  });

  it('keeps every bookmark of a burst when the tab closes in the middle of it', async () => {
    const { context, page } = await contextWith(persistedEntry({ app: returning }));
    await openFeed(page);
    // Let the restored state settle, so the presses below are all that is pending.
    await page.waitForTimeout(1500);
    for (let press = 0; press < 3; press++) await unbookmarked(page).first().click();
    await page.close({ runBeforeUnload: true });

    const again = await context.newPage();
    await openFeed(again);
    assert.equal(savedBookmarks((await readPersisted(again)) ?? {}), 3);
    await bookmarked(again).nth(2).waitFor();
    await context.close();
  });
});
