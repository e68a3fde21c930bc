/*
 * Drives the bottom sheets, the drawer and the text-size panel with the keyboard and with the
 * browser's Back and Forward. An open layer is expected to be a step of the browser history: Back
 * takes off the top one and Forward puts it back, while closing it by its button or by Escape
 * leaves no step behind. Each test therefore depends on the order of its actions, since every step
 * starts from the history and focus that the one before it left.
 */
import type { Page } from '@playwright/test';

import { articleFile, chooseFromMore, moreButton, openArticle } from './readerSteps';
import { expect, test } from './support/fixtures';
import { openMainScreens } from './support/screens';
import { PHONE } from './support/settings';
import { untilStill } from './support/waits';

const themeSheet = (page: Page) => page.getByTestId('theme-sheet');
/**
 * This field stands for the newsletter sheet: the tests take the sheet as open while the field is
 * visible and as closed once it is gone.
 */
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
    // The box below is read only once, so the sheet must have stopped moving first.
    await untilStill(darkMode);

    const box = await themeSheet(page).boundingBox();
    expect([box?.x, box?.width]).toEqual([0, PHONE.width]);
    // The sheet covers the lower 60 per cent: in a window 800 high its top is at 320 and its
    // height 480. Zero digits of precision allow a difference of just under half a pixel.
    expect(box?.y).toBeCloseTo(PHONE.height * 0.4, 0);
    expect(box?.height).toBeCloseTo(PHONE.height * 0.6, 0);
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      // Checked after every press, not just at the end, because the focus could leave the sheet
      // and come back in between.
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
    await chooseFromMore(page, 'SUBSCRIBE');
    await untilStill(emailField(page));
    // Nothing in the sheet has been clicked yet, so opening it must have moved the focus there.
    expect(await focusInSheet(page)).toBe(true);

    // This address has no dot after the at sign, and submitting it is expected to raise the alert.
    await emailField(page).fill('reader@example');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(alert.getByRole('button')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    // One Escape may close one layer only. If the sheet answered the same key press, it would be
    // gone here together with the alert.
    await expect(emailField(page)).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(emailField(page)).toHaveCount(0);
  });
});

test.describe('the browser history with a sheet or panel open', () => {
  const pathOf = (page: Page) => new URL(page.url()).pathname;
  const drawer = (page: Page) => page.getByTestId('drawer-content');
  const textSize = (page: Page) => page.getByRole('button', { name: 'Text size', exact: true });

  test('Back closes the newsletter sheet over the article, Forward opens it again', async ({ page, standIn }) => {
    await page.goto('/');
    const record = await articleFile(standIn, '100002');
    await openArticle(page, record);
    await chooseFromMore(page, 'SUBSCRIBE');
    await untilStill(emailField(page));

    await page.goBack();
    await expect(emailField(page)).toHaveCount(0);
    // The article's own control shows that Back uncovered the reader and did not leave it.
    await expect(moreButton(page)).toBeVisible();
    expect(pathOf(page)).toBe('/article/100002');

    await page.goForward();
    await expect(emailField(page)).toBeVisible();
    // Closed from the sheet itself, it leaves no step behind: Back then leaves the article.
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(emailField(page)).toHaveCount(0);
    await page.goBack();
    // The article was reached through search, so '/search' is the step before it. A step left by
    // the sheet would keep the path at '/article/100002'.
    await expect.poll(() => pathOf(page)).toBe('/search');
  });

  test('Back closes the display sheet, then the drawer; Forward opens them again in turn', async ({ page }) => {
    await openMainScreens(page);
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
    await drawer(page).getByRole('button', { name: 'Display Settings' }).click();
    await untilStill(themeSheet(page));

    // The history now holds three steps: the main screen, the drawer and the sheet. Two Backs walk
    // down them and two Forwards climb up again.
    await page.goBack();
    await expect(themeSheet(page)).toHaveCount(0);
    await expect(drawer(page).getByRole('button', { name: 'Display Settings' })).toBeVisible();
    await page.goBack();
    // toBeHidden accepts a drawer that stays in the document unseen as well as one that is
    // removed.
    await expect(drawer(page).getByRole('button', { name: 'Display Settings' })).toBeHidden();

    await page.goForward();
    await expect(drawer(page).getByRole('button', { name: 'Display Settings' })).toBeVisible();
    await page.goForward();
    await expect(themeSheet(page)).toBeVisible();
  });

  test("Back closes the reader's text-size panel, Forward opens it again, and Escape closes it", async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await openArticle(page, await articleFile(standIn, '100001'));
    await textSize(page).click();
    await expect(textSize(page)).toHaveAttribute('aria-expanded', 'true');

    await page.goBack();
    // The button stays on screen in both states, so its aria-expanded value tells whether the
    // panel is open.
    await expect(textSize(page)).toHaveAttribute('aria-expanded', 'false');
    expect(pathOf(page)).toBe('/article/100001');
    await page.goForward();
    await expect(textSize(page)).toHaveAttribute('aria-expanded', 'true');

    const slider = page.getByRole('slider', { name: 'Text scale' });
    await untilStill(slider);
    // Puts the focus inside the panel, so that the key is pressed from there and the later check
    // shows the focus going back to the button that opened it.
    await slider.focus();
    await page.keyboard.press('Escape');
    await expect(textSize(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(textSize(page)).toBeFocused();
    // Closed by the key, it leaves no step behind either.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/search');
  });
});
