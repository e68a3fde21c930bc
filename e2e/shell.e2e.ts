import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { readPersisted, returningEntry, waitForPersisted } from './support/persisted';
import { openMainScreens, tab, tabBar } from './support/screens';
import { PHONE, PHONE_LANDSCAPE } from './support/settings';
import type { StandInClient } from './support/standIn';
import { noRequestFor } from './support/waits';

const drawer = (page: Page) => page.getByTestId('drawer-content');
/**
 * Matches any numbered page of the feed, such as /news/json/page2.json.
 */
const feedPages = /\/news\/json\/page\d+\.json/;

/** Waits until the feed has read its first two pages, all it reads before the reader scrolls. */
async function feedLoaded(standIn: StandInClient): Promise<void> {
  // The request for page 2 is the sign that the first load is over. A test that cleared the list
  // of requests earlier could take a late page of that load for a rebuilt list.
  await standIn.waitForRequest('/news/json/page2.json', 30_000);
}

/** The drawer's left edge: 0 when open, off the window's left side when closed. */
async function drawerState(page: Page): Promise<'open' | 'closed' | 'moving'> {
  const box = await drawer(page).boundingBox();
  // No box means that the drawer is not rendered, which counts as closed. A drawer 300 wide is
  // closed at x -300, where its right edge is at 0, and moving at x -150.
  if (box === null || box.x + box.width <= 1) return 'closed';
  return Math.abs(box.x) < 0.5 ? 'open' : 'moving';
}

/**
 * Needs the main screens in view with the drawer closed, as it starts from their menu button.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await expect(drawer(page).getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  // The rows can be visible while the drawer still slides, so the position is awaited too; a
  // measurement taken earlier would catch it on its way.
  await expect.poll(() => drawerState(page)).toBe('open');
}

/**
 * Retries until the drawer is out of the window. The label tells which turn of a loop failed.
 */
const expectDrawerClosed = (page: Page, label?: string) =>
  expect.poll(() => drawerState(page), { message: label }).toBe('closed');

/** Whether the text shows in the header bar at the top of the window. */
async function inTopBar(page: Page, text: string): Promise<boolean> {
  // The same words may stand in several places, such as the drawer's link and the header, so each
  // match is judged by where it lies. all() does not wait, so the caller has to poll.
  for (const element of await page.getByText(text, { exact: true }).all()) {
    const box = await element.boundingBox();
    if (box && box.x > 0 && box.y < 80 && (await element.isVisible())) return true;
  }
  return false;
}

test.use({ returning: true });

test.describe('tab bar', () => {
  test('is the navigation landmark under the banner and main content of the shown tab', async ({ page }) => {
    await openMainScreens(page);
    // Filtered by visibility because tabs kept alive out of view may have a banner and main
    // content of their own.
    const shown = (role: 'banner' | 'main') => page.getByRole(role).filter({ visible: true });
    await expect(shown('banner')).toHaveCount(1);
    await expect(shown('banner').getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(shown('main')).toHaveCount(1);
    await expect(shown('main').getByRole('tab', { name: 'All News' })).toBeVisible();
    const bar = page.getByRole('navigation', { name: 'Tab bar' });
    await expect(bar.getByRole('tablist').getByRole('tab')).toHaveCount(6);
    await expect(bar.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
    await expect(bar.getByRole('tab', { name: 'For You' })).toHaveAttribute('aria-selected', 'false');
  });

  test('opens Live TV above the shell and returns to News without rebuilding its list', async ({ page, standIn }) => {
    await openMainScreens(page);
    await feedLoaded(standIn);
    // The order matters: the first load ends, the record is emptied, and only then is the tab
    // left. Feed requests found afterwards can only come from the return to News.
    await standIn.clearRequests();

    await tab(page, 'Live TV').click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Close' }).click();

    await expect(tab(page, 'News')).toBeVisible();
    await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    await noRequestFor(page, feedPages);
    expect((await standIn.requests()).filter((r) => r.url.startsWith('/news/json/page'))).toEqual([]);
  });

  test('keeps News alive while For You is shown', async ({ page, standIn }) => {
    await openMainScreens(page);
    await feedLoaded(standIn);
    await standIn.clearRequests();
    await tab(page, 'For You').click();
    // This row belongs to For You; waiting for it makes sure that News was really left before the
    // test goes back.
    await expect(page.getByRole('button', { name: 'Current Promotion' })).toBeVisible();
    await tab(page, 'News').click();
    await noRequestFor(page, feedPages);
    expect((await standIn.requests()).filter((r) => r.url.startsWith('/news/json/page'))).toEqual([]);
  });
});

test.describe('side drawer', () => {
  test('opens from the menu button; a link opens the browser titled with it, the drawer closed behind', async ({
    page,
    checkpoint,
  }) => {
    await openMainScreens(page);
    await openDrawer(page);
    await checkpoint('shell-drawer');

    await drawer(page).getByRole('button', { name: 'About Us' }).click();
    // 'About Us' opens no screen: it brings out its links inside the drawer.
    await expect(drawer(page).getByRole('link', { name: 'Terms of Use' })).toBeVisible();
    await checkpoint('shell-drawer-links');
    await drawer(page).getByRole('link', { name: 'Terms of Use' }).click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect.poll(() => inTopBar(page, 'Terms of Use'), { message: 'the browser is titled with the link' }).toBe(true);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(tab(page, 'News')).toBeVisible();
    // The drawer was open when the link was tapped, so this shows that following a link closes it
    // as well.
    await expectDrawerClosed(page);
  });

  test('is three quarters of the window wide, also after a rotation', async ({ page }) => {
    await openMainScreens(page);
    await openDrawer(page);
    // A missing box counts as 0 and so fails the comparison. Both sides are rounded: three
    // quarters of 390 is 292.5, which becomes 293.
    const width = async () => Math.round((await drawer(page).boundingBox())?.width ?? 0);
    expect(await width()).toBe(Math.round(0.75 * PHONE.width));
    await page.setViewportSize(PHONE_LANDSCAPE);
    // Polled because the drawer takes its new width some time after the window has changed.
    await expect.poll(width).toBe(Math.round(0.75 * PHONE_LANDSCAPE.width));
  });

  test('takes a tap anywhere down its rows, with no dead space between them', async ({ page }) => {
    await openMainScreens(page);
    await openDrawer(page);
    // The drawer's rows from top to bottom, in three groups. Rows are compared only within a
    // group, so space between the groups is allowed. A new row must be entered at its place on the
    // screen, as each is measured against the one named before it.
    const runs = [
      ['News', 'Live TV', 'Videos', 'Donate', 'Shop', 'For You'],
      ['Messages', 'Promotions', 'Bookmarks', 'History', 'Settings'],
      ['Follow Us', 'About Us', 'Vantorin Store', 'More Videos', 'Recommended Sites'],
    ];
    for (const run of runs) {
      const boxes: { y: number; height: number }[] = [];
      for (const label of run) {
        // A row with a count is named with it, as in "Promotions, 3".
        const name = new RegExp(`^${label}(, \\d+)?$`);
        const box = await drawer(page).getByRole('button', { name }).boundingBox();
        if (!box) throw new Error(`${label} not on screen`);
        boxes.push(box);
      }
      // slice(1) shifts the index by one, so boxes[i] is the row above `box`: for i = 0 the second
      // row is compared with the first.
      boxes.slice(1).forEach((box, i) => {
        const above = boxes[i] as { y: number; height: number };
        // A row at y 100 and 48 high ends at 148. If the next starts at 148.4 the gap is 0.4 and
        // passes; at 152 it is 4 and fails. An overlap gives a negative gap, which fails beyond
        // one pixel too.
        const gap = box.y - (above.y + above.height);
        expect(Math.abs(gap), `${run[i]} meets ${run[i + 1]} (gap ${gap})`).toBeLessThanOrEqual(1);
      });
    }
  });

  test('switches to dark mode from its display button', async ({ page, checkpoint }) => {
    await openMainScreens(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Display Settings' }).click();
    await page.getByText('Dark Mode', { exact: true }).click();
    // Waits for the choice to be saved, not just shown. The optional access copes with a state
    // that has no theme yet.
    await waitForPersisted(page, (s) => (s.theme as { darkMode?: boolean } | undefined)?.darkMode === true);
    // If more than one Close button is present, last() takes the one latest in the document.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expectDrawerClosed(page);
    // The tab bar lies outside the sheet, so its colour shows that the whole shell went dark.
    await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(27, 26, 35)');
    await checkpoint('shell-dark-news');
  });
});

test.describe('drawer entries', () => {
  // Pairs of the drawer's label and the heading of the screen it opens. They agree now, but each
  // is checked on its own.
  const pushed: [string, string][] = [
    ['Messages', 'Messages'],
    ['Bookmarks', 'Bookmarks'],
    ['History', 'History'],
    ['Settings', 'Settings'],
  ];
  test('each library entry opens its screen over the shell, and Back returns with the drawer closed', async ({
    page,
  }) => {
    await openMainScreens(page);
    for (const [label, title] of pushed) {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // A hidden tab bar shows that the screen lies over the shell and not inside a tab.
      await expect(tabBar(page), label).toBeHidden();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(tab(page, 'News')).toBeVisible();
      // All turns share one page, and the next one can open the drawer only if this one left it
      // closed.
      await expectDrawerClosed(page, label);
    }
  });

  test('each section entry closes the drawer and opens its section or tab', async ({ page }) => {
    await openMainScreens(page);
    for (const label of ['Live TV', 'Videos', 'Donate', 'Shop']) {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(tab(page, 'News')).toBeVisible();
      await expectDrawerClosed(page, label);
      // The section was opened over News, so News must still be the selected tab after it closes.
      await expect(tab(page, 'News'), label).toHaveAttribute('aria-selected', 'true');
    }
    // For You is a tab of the shell with no Close button to return by, so it is tried after the
    // loop, whose turns all expect to end on News.
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'For You', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Current Promotion' })).toBeVisible();
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('drawer News', () => {
  const pathOf = (page: Page) => new URL(page.url()).pathname;
  const politics = (page: Page) => page.getByRole('tab', { name: 'Politics', exact: true });

  test('keeps the chosen category, from News and after For You', async ({ page }) => {
    await openMainScreens(page);
    await politics(page).click();
    // The chosen category is part of the address, which the checks below rely on.
    await expect.poll(() => pathOf(page)).toBe('/news/politics');

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'News', exact: true }).click();
    // The closed drawer is awaited first because the path below is read just once. Read too early,
    // it could miss a change that the tap was still to cause.
    await expectDrawerClosed(page);
    await expect(politics(page)).toHaveAttribute('aria-selected', 'true');
    expect(pathOf(page)).toBe('/news/politics');

    await tab(page, 'For You').click();
    await expect.poll(() => pathOf(page)).toBe('/for-you');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'News', exact: true }).click();
    // By now the address is '/for-you' and no longer names the category, so the app must have
    // remembered it elsewhere.
    await expect.poll(() => pathOf(page)).toBe('/news/politics');
    await expect(politics(page)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('For You', () => {
  test('each row opens its screen over the tab bar', async ({ page, checkpoint }) => {
    // Six screen states, each checked in both modes.
    test.slow();
    await openMainScreens(page);
    await tab(page, 'For You').click();
    await expect(page.getByRole('button', { name: 'Current Promotion', exact: true })).toBeVisible();
    await checkpoint('for-you');
    for (const [row, title] of [
      ['Messages', 'Messages'],
      ['Bookmarks', 'Bookmarks'],
      ['History', 'History'],
      ['Notifications', 'Notifications'],
      ['Settings', 'Settings'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(tabBar(page), row).toBeHidden();
      // The name is built from the row, so 'Messages' gives 'for-you-messages'.
      await checkpoint(`for-you-${row.toLowerCase()}`);
      await page.getByRole('button', { name: 'Back' }).click();
      // The next row can be tapped only once For You is back in view.
      await expect(page.getByRole('button', { name: 'Current Promotion', exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Current Promotion', exact: true }).click();
    await expect(tabBar(page)).toBeHidden();
  });
});

test.describe('settings', () => {
  const article = { newsid: '100001', title: 'Kept title', url: 'a.html', pic: 'a.jpg', newsdate: '' };
  const video = { url: 'http://127.0.0.1/video/1', title: 'V', description: '', imageUrl: '' };
  // The saved state starts with values that clearing has to change: a text size of 1.4, filled
  // lists and a recent search. The checks below could otherwise pass with nothing cleared.
  // Cellular use is switched off for the opposite reason, as that choice has to survive.
  test.use({
    rootEntry: returningEntry({
      app: { fontScale: 1.4, cellularPermitted: false },
      theme: { theme: 'default', darkMode: false },
      bookmark: { articles: [article], videos: [video] },
      history: { articles: [article], videos: [video] },
      news: { recent: ['alpha'] },
    }),
  });

  test('Clear Cache empties the library and resets the text size, also after a reload', async ({ page, checkpoint }) => {
    await openMainScreens(page);

    await tab(page, 'For You').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The cellular switch is one control, announced with its label and state.
    const cellular = page.getByRole('switch', { name: 'Use Cellular Data' });
    await expect(cellular).toHaveCount(1);
    await expect(cellular).not.toBeChecked();
    await checkpoint('settings');
    await page.getByRole('button', { name: 'Clear Cache' }).click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm.getByText('Do you want to clear all cached information?')).toBeVisible();
    // The question and the message that follows are both alert dialogs, so each is told apart by
    // its text. The second must be dismissed too, or it would stay over the settings.
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('alertdialog').getByText('Your cache has been cleared.')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').click();

    // Tells whether a persisted state is the cleared one. The lists are compared as JSON text, so
    // an extra key or another order of keys fails as well as a leftover entry. It serves twice: as
    // the condition to wait for, and as the check after the reload.
    const cleared = (s: Record<string, unknown>) =>
      JSON.stringify(s.bookmark) === '{"articles":[],"videos":[]}' &&
      JSON.stringify(s.history) === '{"articles":[],"videos":[],"positions":[]}' &&
      JSON.stringify((s.news as { recent: string[] }).recent) === '[]' &&
      (s.app as { fontScale: number }).fontScale === 1;
    // The state must be written before the reload; otherwise the page could start again from the
    // old one.
    await waitForPersisted(page, cleared);

    await page.reload();
    // The reload returns to the settings screen it was on, with the main screens under it.
    await expect(page.getByRole('button', { name: 'Clear Cache' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(tab(page, 'News')).toBeVisible();
    const after = await readPersisted(page);
    // A state that cannot be read gives null here and fails, instead of passing unnoticed.
    expect(after && cleared(after)).toBe(true);
    // Clearing resets the text size but keeps this choice, which was false from the start.
    expect((after?.app as { cellularPermitted: boolean }).cellularPermitted).toBe(false);
    // Shows that the main screens under the restored settings screen work after the reload, down
    // to the drawer's rows.
    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: 'Bookmarks', exact: true })).toBeVisible();
  });
});
