import { makeArticle } from '../src/test/fixtures';
import { OFFLINE_LOADS } from './support/consoleCheck';
import { noteFirstSight, SPLASH } from './support/firstSight';
import { expect, test } from './support/fixtures';
import { joinPortalWifi } from './support/network';
import { readPersisted, returningEntry, ROOT_KEY, STORAGE_PREFIX, waitForPersisted } from './support/persisted';

const INTRO_HEADING = 'What topics are you most interested in?';

test.describe('start-up', () => {
  test('shows the brand mark and indicator, then the introduction; a reload goes straight to the main screens', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    // Timed by the page's own clock: the screens' code loading just after the splash draws keeps
    // the page from answering the test's checks at once.
    const drawnAt = await noteFirstSight(page, { splash: SPLASH, intro: { text: INTRO_HEADING } });
    // Both marks are registered above, before this load, or the splash could be drawn before
    // anything watches for it.
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Corvinth' }).first()).toBeVisible();
    // The splash lasts two seconds, less than the checks take; they run on the offline splash below.
    await checkpoint('app-splash', { check: false });
    await expect(page.getByText(INTRO_HEADING)).toBeVisible();
    // A mark that was not seen becomes NaN, and so does the difference; the comparison below then
    // fails instead of passing by accident.
    const { splash = NaN, intro = NaN } = await drawnAt();
    // The limit leaves 50 ms of tolerance: a splash at 300 and an introduction at 2260 give 1960
    // and pass, while 2200 gives 1900 and fails.
    expect(intro - splash, 'the splash waits two seconds').toBeGreaterThanOrEqual(1950);

    // The flag is already saved while the introduction is still on screen, which is why the reload
    // below skips it although no step was completed.
    const persisted = await waitForPersisted(page, (s) => (s.app as { firstTime: boolean }).firstTime === false);
    expect((persisted.app as { firstTime: boolean }).firstTime).toBe(false);
    const feeds = (await standIn.requests()).map((r) => r.url).filter((u) => u.startsWith('/feeds/'));
    // Sorting puts capitals before small letters, so 'XML' comes first. The whole list is
    // compared, so an extra or repeated feed request fails as well.
    expect(feeds.sort()).toEqual([
      '/feeds/XML/300x250-Android.xml',
      '/feeds/xml/Promo-Fullscreen-Android.xml',
      '/feeds/xml/Promo-Topbar-Android.xml',
    ]);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    // Checked after the menu button is visible, so the absence is that of a finished start-up and
    // not of an empty page.
    await expect(page.getByText(INTRO_HEADING)).toHaveCount(0);
  });

  test('alerts when the first launch has no connection, and starts by itself once online', async ({
    page,
    context,
    standIn,
    checkpoint,
    allowConsole,
  }) => {
    // The loads that fail while offline write to the console, so they are allowed before any of
    // them can happen.
    allowConsole(OFFLINE_LOADS);
    // Go offline once the app's code has arrived, before it first asks about the connection.
    await context.route('**/*.js', async (route) => {
      // The order matters: the script is fetched while the connection is up, the context goes
      // offline, and only then does the page receive the code, which therefore finds no connection
      // when it first runs.
      const response = await route.fetch({ url: standIn.serverUrl(route.request().url()) });
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: 'No Internet Connection' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('The "use cellular data" option is also disabled. You can enable it under Settings.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Settings' })).toBeVisible();
    await checkpoint('app-offline-alert');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('img', { name: 'Corvinth' }).first()).toBeVisible();
    // Once the alert is dismissed the splash stays, but without its loading indicator.
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await checkpoint('app-splash-offline');

    // The route goes first: its handler sets the context offline again with each script it serves,
    // which would undo the next line.
    await context.unroute('**/*.js');
    await context.setOffline(false);
    // Nothing is clicked or reloaded here, so the app must notice the connection by itself.
    await expect(page.getByText(INTRO_HEADING)).toBeVisible();
  });
});

test.describe('start-up on a Wi-Fi that holds every request at its login page', () => {
  const saved = makeArticle({ title: 'Saved before the journey' });
  test.use({ rootEntry: returningEntry({ bookmark: { articles: [saved], videos: [] } }) });

  test('offers the saved articles as without a connection, and the start-up work follows the login', async ({
    page,
    context,
    standIn,
  }) => {
    // The browser says it is online: only the news service's silence tells.
    const logIn = await joinPortalWifi(context);
    await page.goto('/');
    const alert = page.getByRole('alertdialog', { name: 'No Internet Connection' });
    // A list of texts checks number and order too: these three buttons and no other.
    await expect(alert.getByRole('button')).toHaveText(['Settings', 'Okay', 'Read Offline']);
    await alert.getByRole('button', { name: 'Read Offline' }).click();
    await expect(page.getByRole('heading', { name: 'Bookmarks', exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Saved before the journey').filter({ visible: true })).toBeVisible();
    expect((await standIn.requests()).filter((request) => request.url.startsWith('/feeds/'))).toEqual([]);

    await logIn();
    // The service is asked again a few seconds after it failed to answer.
    await standIn.waitForRequest('/feeds/xml/Promo-Fullscreen-Android.xml', 15_000);
    // The late start-up work must not take the reader away from the bookmarks they are reading.
    await expect(page.getByRole('heading', { name: 'Bookmarks', exact: true }).filter({ visible: true })).toBeVisible();
  });
});

test.describe('start-up with an unreadable stored entry', () => {
  // The text breaks off inside the string that holds the bookmarks: its closing quote and the
  // outer brace are missing, so parsing fails on the entry as a whole and not just on one part of
  // it.
  const corrupt = '{"bookmark":"{\\"articles\\":[{\\"newsid\\":\\"1\\"}';
  test.use({ rootEntry: corrupt });

  test('starts from initial values when the stored entry is unreadable, keeping the text aside', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(INTRO_HEADING)).toBeVisible();
    // The rest of the key after the prefix is not known here, so matching keys are collected and
    // their values parsed. It is a function because the copy may be written after the introduction
    // shows, and the poll calls it again.
    const aside = () =>
      page.evaluate((prefix) => {
        const keys = Object.keys(localStorage).filter((k) => k.startsWith(`${prefix}state.unread.`));
        return keys.map((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown);
      }, STORAGE_PREFIX);
    // Exactly one copy is expected, with the unreadable text unchanged, character for character.
    await expect.poll(aside).toEqual([{ root: { entry: corrupt } }]);
    const persisted = await readPersisted(page);
    expect((persisted?.bookmark as { articles: unknown[] }).articles).toEqual([]);
    // The unreadable entry must be gone from its old key, while the state read above has an empty
    // bookmark list.
    expect(await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY)).toBeNull();
  });
});
