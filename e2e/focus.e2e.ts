/*
 * Checks where the keyboard focus goes when the drawer opens and closes, along rows of tabs, and
 * from one screen to the next and back. Each test opens the main screens, then moves by key
 * presses, sometimes after placing the focus by script, and compares the element that holds the
 * focus with the expected one. A key press goes to whatever has the focus at that moment, so
 * retrying expectations stand between steps that move a panel or change a screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pressByKeyboard, tabTo } from './support/keyboard';
import { openMainScreens, rowAction, rowName, tab, tabBar } from './support/screens';

const drawer = (page: Page) => page.getByTestId('drawer-content');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu', exact: true });

/** Starts the keyboard from the top of the page and gives the names of the first Tab stops. */
async function tabStopsFromTop(page: Page, presses: number): Promise<string[]> {
  // A mark before everything takes the focus, and goes away once the focus moves on.
  await page.evaluate(() => {
    const mark = document.createElement('div');
    // A tabindex of -1 lets script focus the div without making it a Tab stop, so the next Tab
    // goes on to the first real control after it.
    mark.tabIndex = -1;
    document.body.prepend(mark);
    mark.focus();
    mark.addEventListener('blur', () => mark.remove());
  });
  const names: string[] = [];
  // A press that finds no control still adds an entry, so the list is as long as `presses` and a
  // lost stop shows up in the comparison instead of shortening it.
  for (let press = 0; press < presses; press++) names.push((await tabTo(page))?.name ?? '(nothing)');
  return names;
}

const drawerClosed = (page: Page) =>
  expect.poll(async () => {
    // Measures the drawer's right edge and polls, since the drawer may still be sliding. A drawer
    // 300 wide at x = -300 gives 0, which passes; at x = -100 it gives 200 and the poll goes on.
    // No box at all gives -1 and counts as closed. The 1 pixel allowance covers fractional
    // positions.
    const box = await drawer(page).boundingBox();
    return box === null ? -1 : box.x + box.width;
  }).toBeLessThanOrEqual(1);

test.use({ returning: true });

test.describe('the closed drawer', () => {
  test('stays out of the Tab order after it was opened and closed', async ({ page, checkpoint }) => {
    await openMainScreens(page);
    // Taken before the drawer has been opened in this test, as the baseline that the later rounds
    // must match.
    expect(await tabStopsFromTop(page, 2)).toEqual(['Open menu', 'Search']);

    for (let round = 1; round <= 2; round++) {
      await pressByKeyboard(menuButton(page));
      // Waiting for the drawer's first control to take the focus makes sure the drawer is open
      // before Escape is pressed.
      await expect(drawer(page).getByRole('button', { name: 'News', exact: true })).toBeFocused();
      await page.keyboard.press('Escape');
      await drawerClosed(page);
      expect(await tabStopsFromTop(page, 2), `after opening and closing it ${round} times`).toEqual([
        'Open menu',
        'Search',
      ]);
    }
    await checkpoint('drawer-closed-again');
  });

  test('stays out of the Tab order after one of its links was used', async ({ page }) => {
    await openMainScreens(page);
    await pressByKeyboard(menuButton(page));
    const settings = drawer(page).getByRole('button', { name: 'Settings', exact: true });
    await pressByKeyboard(settings);
    await expect(page.getByRole('button', { name: 'Clear Cache' })).toBeVisible();
    await pressByKeyboard(page.getByRole('button', { name: 'Back', exact: true }));
    await expect(menuButton(page)).toBeVisible();
    await drawerClosed(page);
    expect(await tabStopsFromTop(page, 2)).toEqual(['Open menu', 'Search']);
  });
});

test.describe('rows of tabs', () => {
  /** The control that has the focus, by its role and name. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      // Reads the written attributes, not the computed role, so an element without them gives
      // "null: null". It does not retry either: the focus must already have moved when the key
      // press resolves.
      return `${element?.getAttribute('role')}: ${element?.getAttribute('aria-label')}`;
    });

  test('the category strip is one Tab stop; arrows, Home and End move along it and Enter chooses', async ({
    page,
    standIn,
  }) => {
    await openMainScreens(page);
    const strip = (name: string) => page.getByRole('tab', { name, exact: true });
    await strip('All News').focus();

    const walk: string[] = [];
    // Starts on All News and covers both ends. End reaches Technology, ArrowRight wraps to All
    // News and ArrowLeft wraps back; Home and one more ArrowLeft then leave the focus on
    // Technology, which the Enter below relies on.
    for (const key of ['ArrowRight', 'ArrowRight', 'End', 'ArrowRight', 'ArrowLeft', 'Home', 'ArrowLeft']) {
      await page.keyboard.press(key);
      walk.push(await focused(page));
    }
    expect(walk).toEqual([
      'tab: Politics',
      'tab: Culture',
      'tab: Technology',
      'tab: All News',
      'tab: Technology',
      'tab: All News',
      'tab: Technology',
    ]);
    // Moving the focus chooses nothing; Enter does.
    await expect(strip('All News')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(strip('Technology')).toHaveAttribute('aria-selected', 'true');
    await standIn.waitForRequest('/news/json/technology1.json');

    // Tab leaves the strip at once, and Shift+Tab comes back to the chosen category.
    expect((await tabTo(page))?.name).not.toMatch(/^(All News|Politics|Culture)$/);
    // The name pattern above does not list Technology, so this check by role is what rules out a
    // stop on the chosen tab itself.
    expect(await focused(page)).not.toMatch(/^tab:/);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('tab: Technology');
  });

  test('the tab bar and the Articles/Videos segments are one Tab stop each, walked by the arrows', async ({
    page,
    checkpoint,
  }) => {
    await openMainScreens(page);
    await tab(page, 'News').focus();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab: Live TV');
    // Only choosing opens a section.
    await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('tab: For You');
    // The focus is on For You while News is still selected. A count of one shows that the Tab stop
    // moves along with the focus and is not added beside the selected tab's.
    await expect(tabBar(page).locator('[tabindex="0"]')).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true');

    await pressByKeyboard(page.getByRole('button', { name: 'Bookmarks', exact: true }));
    const segment = (name: string) => page.getByRole('tab', { name, exact: true });
    await segment('Articles').focus();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab: Videos');
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('tab: Articles');
    // From Articles, the first of the two segments, ArrowLeft wraps round to Videos, and Space
    // then chooses it.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await expect(segment('Videos')).toHaveAttribute('aria-selected', 'true');
    // Other tab lists may be in the document too, so the list is picked by the Videos segment it
    // contains.
    await expect(page.getByRole('tablist').filter({ has: segment('Videos') }).locator('[tabindex="0"]')).toHaveCount(1);
    await checkpoint('segments-by-keys');
  });
});

test.describe('a screen change', () => {
  const announcer = (page: Page) => page.getByTestId('screen-announcer');
  const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  // Takes the headline from the first row's Share label, so the test depends on no fixed story:
  // "Share: Some title" becomes "Some title". A missing label gives an empty string.
  const headlineOf = async (page: Page) =>
    ((await rowAction(page, 'Share').first().getAttribute('aria-label')) ?? '').replace(/^Share: /, '');

  test('opening an article puts the focus on its headline and names it; Back returns to the row', async ({
    page,
    checkpoint,
  }) => {
    await openMainScreens(page);
    const headline = await headlineOf(page);
    const row = page.getByRole('button', { name: rowName(headline) }).first();
    await pressByKeyboard(row);
    await expect(page.getByRole('heading', { level: 1, name: headline, exact: true })).toBeFocused();
    await expect(announcer(page)).toHaveText(headline);
    await checkpoint('reader-headline-focused');

    await pressByKeyboard(back(page));
    // The locator looks the row up again at each try, so this also holds if the list has redrawn
    // the row in the meantime.
    await expect(row).toBeFocused();
    await expect(announcer(page)).toHaveText('News');
  });

  test('a screen opened from For You or the drawer starts at its heading, and Back returns to the opener', async ({
    page,
  }) => {
    await openMainScreens(page);
    await pressByKeyboard(tab(page, 'For You'));
    // Choosing a tab leaves the focus on the tab.
    await expect(tab(page, 'For You')).toBeFocused();
    await expect(announcer(page)).toHaveText('For You');

    const settingsRow = page.getByRole('button', { name: 'Settings', exact: true });
    await pressByKeyboard(settingsRow);
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeFocused();
    await expect(announcer(page)).toHaveText('Settings');
    // Goes back through the browser's history here, while the other returns in this group press
    // the Back button; both must give the focus back to the opener.
    await page.goBack();
    await expect(settingsRow).toBeFocused();

    await pressByKeyboard(tab(page, 'News'));
    await pressByKeyboard(menuButton(page));
    await pressByKeyboard(drawer(page).getByRole('button', { name: 'Bookmarks', exact: true }));
    await expect(page.getByRole('heading', { level: 1, name: 'Bookmarks' })).toBeFocused();
    await pressByKeyboard(back(page));
    // The drawer is closed: the focus goes back to the control that opened it.
    await expect(menuButton(page)).toBeFocused();
  });
});
