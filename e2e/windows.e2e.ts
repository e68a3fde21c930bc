import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { readPersisted } from './support/persisted';
import { openMainScreens, rowAction } from './support/screens';

test.use({ returning: true });

/** The Bookmark button of the feed's `n`th row; both windows show the same feed. */
const bookmarkOf = (page: Page, n: number) =>
  rowAction(page, 'Bookmark').filter({ visible: true }).nth(n);

const savedIds = async (page: Page) =>
  ((await readPersisted(page))?.bookmark as { articles: { newsid: string }[] } | undefined)?.articles.map((a) => a.newsid) ?? [];

test('two windows of the app keep each other’s bookmarks, and removals stay removed', async ({ context, page }) => {
  const other = await context.newPage();
  await openMainScreens(page);
  await openMainScreens(other);

  await bookmarkOf(page, 0).click();
  await bookmarkOf(other, 1).click();
  // Each window takes in the other's bookmark, and storage holds both.
  for (const window of [page, other]) {
    await expect(bookmarkOf(window, 0)).toHaveAttribute('aria-pressed', 'true');
    await expect(bookmarkOf(window, 1)).toHaveAttribute('aria-pressed', 'true');
  }
  await expect.poll(async () => (await savedIds(page)).length).toBe(2);

  // A bookmark removed in one window is removed in the other, also after a reload.
  await bookmarkOf(other, 0).click();
  await expect(bookmarkOf(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await bookmarkOf(page, 2).click();
  await expect(bookmarkOf(other, 2)).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(bookmarkOf(page, 2)).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
  await expect(bookmarkOf(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(bookmarkOf(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await savedIds(other)).length).toBe(2);
  await other.close();
});
