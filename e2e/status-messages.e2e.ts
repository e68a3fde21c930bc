/*
 * Checks that two notices, for an empty search and for a lost connection, are both drawn in a
 * status region and announced. Each test brings the screen to that state, then polls the list that
 * the watcher installed before every test fills from inside the page.
 */
import { search } from './readerSteps';
import { announced, watchAnnouncements } from './support/announcements';
import { OFFLINE_LOADS } from './support/consoleCheck';
import { expect, test } from './support/fixtures';
import { openMainScreens } from './support/screens';

test.use({ returning: true });

test.describe('status messages', () => {
  // An init script runs only in documents loaded after it is added, so this must precede the
  // navigation in each test.
  test.beforeEach(async ({ page }) => watchAnnouncements(page));

  test('a search that finds nothing says "No results found"', async ({ page, checkpoint }) => {
    await openMainScreens(page);
    await search(page, 'zzqx nothing');
    const status = page.getByRole('status').filter({ hasText: 'No results found' });
    await expect(status).toHaveText(/No results found\s*Try adding different or more\s*search words\./);
    // The watcher collapses whitespace, so title and advice form one string, which must equal a
    // whole entry.
    await expect.poll(() => announced(page)).toContain('No results found Try adding different or more search words.');
    await checkpoint('search-empty-announced');
  });

  test('losing the connection says "No Internet Connection" where the feed was', async ({
    page,
    context,
    allowConsole,
  }) => {
    allowConsole(OFFLINE_LOADS);
    await openMainScreens(page);
    // Waiting for a loaded feed ensures that the notice replaces content.
    await expect(page.getByRole('button', { name: 'Bookmark' }).first()).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByRole('status').filter({ hasText: 'No Internet Connection' })).toBeVisible();
    await expect
      .poll(() => announced(page))
      .toContain('No Internet Connection Please connect to wifi or enable cellular data usage under Settings.');
  });
});
