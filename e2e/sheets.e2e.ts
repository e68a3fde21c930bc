/*
 * Opens two bottom sheets, one from the drawer and one from an article, and checks their place,
 * their hold on the keyboard focus and their answer to Escape. Both tests wait for the sheet to
 * stop moving before they measure it or look at the focus.
 */
import type { Page } from '@playwright/test';

import { articleFile, openArticle } from './readerSteps';
import { expect, test } from './support/fixtures';
import { openMainScreens } from './support/screens';
import { PHONE } from './support/settings';
import { untilStill } from './support/waits';

const themeSheet = (page: Page) => page.getByTestId('theme-sheet');
const emailField = (page: Page) => page.getByPlaceholder('Enter your email address...');
/** Whether the focused element lies in the open sheet. */
const focusInSheet = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') !== null);

test.use({ returning: true });

test.describe('bottom sheets', () => {
  test('the display sheet opened from the drawer spans the window, keeps the focus and closes on Escape', async ({
    page,
  }) => {
    await openMainScreens(page);
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
    await page.getByTestId('drawer-content').getByRole('button', { name: 'Display Settings' }).click();
    const darkMode = themeSheet(page).getByRole('radio', { name: 'Dark Mode' });
    // The sheet's box is read once, without retries, so it must have come to rest first.
    await untilStill(darkMode);

    const box = await themeSheet(page).boundingBox();
    expect([box?.x, box?.width]).toEqual([0, PHONE.width]);
    // The sheet takes the lower 60 percent of the window. A precision of 0 allows less than half a
    // pixel of difference.
    expect(box?.y).toBeCloseTo(PHONE.height * 0.4, 0);
    expect(box?.height).toBeCloseTo(PHONE.height * 0.6, 0);
    // The focus is checked after each press, so a single step outside the sheet fails and names
    // the press.
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      expect(await focusInSheet(page), `after ${press + 1} presses of Tab`).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(themeSheet(page)).toHaveCount(0);
  });

  test('the newsletter sheet leaves the focus and the first Escape to an alert above it, then closes on Escape', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await openArticle(page, await articleFile(standIn, '100002'));
    await page.getByRole('button', { name: 'SUBSCRIBE', exact: true }).click();
    await untilStill(emailField(page));
    expect(await focusInSheet(page)).toBe(true);

    await emailField(page).fill('reader@example');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    // The alert lies above the sheet and must take the focus from it, or Escape could reach the
    // sheet first.
    await expect(alert.getByRole('button')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    // The first Escape was used up by the alert, so the sheet must still be there for the second.
    await expect(emailField(page)).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(emailField(page)).toHaveCount(0);
  });
});
