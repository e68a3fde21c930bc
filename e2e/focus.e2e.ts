import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pressByKeyboard, tabTo } from './support/keyboard';
import { openMainScreens } from './support/screens';

const drawer = (page: Page) => page.getByTestId('drawer-content');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu', exact: true });

/** Starts the keyboard from the top of the page and gives the names of the first Tab stops. */
async function tabStopsFromTop(page: Page, presses: number): Promise<string[]> {
  // A mark before everything takes the focus, and goes away once the focus moves on.
  await page.evaluate(() => {
    const mark = document.createElement('div');
    mark.tabIndex = -1;
    document.body.prepend(mark);
    mark.focus();
    mark.addEventListener('blur', () => mark.remove());
  });
  const names: string[] = [];
  for (let press = 0; press < presses; press++) names.push((await tabTo(page))?.name ?? '(nothing)');
  return names;
}

const drawerClosed = (page: Page) =>
  expect.poll(async () => {
    const box = await drawer(page).boundingBox();
    return box === null ? -1 : box.x + box.width;
  }).toBeLessThanOrEqual(1);

test.use({ returning: true });

test.describe('the closed drawer', () => {
  test('stays out of the Tab order after it was opened and closed', async ({ page, checkpoint }) => {
    await openMainScreens(page);
    expect(await tabStopsFromTop(page, 2)).toEqual(['Open menu', 'Search']);

    for (let round = 1; round <= 2; round++) {
      await pressByKeyboard(menuButton(page));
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
