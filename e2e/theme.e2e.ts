/*
 * Drives the display mode through the sheet in the settings and judges it by the background
 * colours the browser computes, as well as by the radio buttons. The tests start on a light device
 * scheme and reach the sheet by openSettings and then openSheet, an order that matters because the
 * second clicks a button the first has waited for. One test follows a dark choice into storage and
 * across a reload; the other changes the emulated device scheme while the app runs.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { noteFirstSight, SPLASH } from './support/firstSight';
import { readPersisted, waitForPersisted } from './support/persisted';
import { holdsFor, untilStill } from './support/waits';

/**
 * Written exactly as getComputedStyle reports an opaque colour, spaces included, because
 * backgroundOf's result is compared as a plain string.
 */
const DARK = 'rgb(27, 26, 35)';
const LIGHT = 'rgb(255, 255, 255)';

const sheet = (page: Page) => page.getByTestId('theme-sheet');
const mode = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });

/** The first painted background behind an element, walking up from it. */
function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    // Elements without a background of their own compute to a fully transparent colour, so the
    // walk climbs until an ancestor paints one.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    // Equals neither DARK nor LIGHT, so a poll on it retries until its 3 seconds run out and then
    // fails.
    return 'none';
  });
}

const expectBackground = (locator: Locator, expected: string) =>
  expect.poll(() => backgroundOf(locator), { timeout: 3000 }).toBe(expected);

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Display Settings', exact: true })).toBeVisible();
}

async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Display Settings', exact: true }).click();
  await expect(mode(page, 'Dark Mode')).toBeVisible();
  await untilStill(mode(page, 'Dark Mode')); // the sheet slides in
}

/**
 * One row's text stands for the whole page: backgroundOf climbs from it to whatever is painted
 * behind.
 */
const settingsPage = (page: Page) => page.getByText('Use Cellular Data', { exact: true });

test.use({ returning: true, colorScheme: 'light' });

test.describe('display mode', () => {
  test('turns the app dark at once when "Dark Mode" is chosen, and keeps it after a reload', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await checkpoint('theme-header-light');
    await openSettings(page);
    await openSheet(page);
    await expect(mode(page, 'Use Device Settings')).toHaveAttribute('aria-checked', 'true');
    await expectBackground(sheet(page), LIGHT);
    await checkpoint('theme-sheet-light');

    await mode(page, 'Dark Mode').click();
    await expectBackground(sheet(page), DARK);
    await expectBackground(settingsPage(page), DARK);
    await expect(mode(page, 'Dark Mode')).toHaveAttribute('aria-checked', 'true');
    // The reload below reads the choice back from storage, so it must have been written first.
    await waitForPersisted(page, (sections) => (sections.theme as { darkMode?: unknown })?.darkMode === true);
    await checkpoint('theme-sheet-dark');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The splash shows for two seconds only: whether it was drawn is noted by the page itself.
    const drawnAt = await noteFirstSight(page, { splash: SPLASH });
    await page.reload();
    // The reload returns to the settings screen it was on.
    await expect(page.getByRole('button', { name: 'Display Settings', exact: true })).toBeVisible({ timeout: 15_000 });
    // The emulated device is still light here, so the dark page can only come from the saved
    // choice.
    await expectBackground(settingsPage(page), DARK);
    expect((await drawnAt()).splash, 'the splash before the settings').toBeDefined();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await checkpoint('theme-header-dark');
    await openSettings(page);
    await openSheet(page);
    await expect(mode(page, 'Dark Mode')).toHaveAttribute('aria-checked', 'true');
    expect(((await readPersisted(page))?.theme as { darkMode?: unknown }).darkMode).toBe(true);
  });

  test('follows the device scheme live under "Use Device Settings"', async ({ page }) => {
    await page.goto('/');
    await openSettings(page);
    await openSheet(page);
    await mode(page, 'Light Mode').click();
    await expectBackground(settingsPage(page), LIGHT);
    await mode(page, 'Use Device Settings').click();
    // Light is expected either way at this point; the switch to dark below is what shows that the
    // device is followed.
    await expectBackground(settingsPage(page), LIGHT);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expectBackground(settingsPage(page), DARK);
    await expectBackground(sheet(page), DARK);

    await page.emulateMedia({ colorScheme: 'light' });
    await expectBackground(settingsPage(page), LIGHT);

    await mode(page, 'Light Mode').click();
    await page.emulateMedia({ colorScheme: 'dark' });
    // A poll would pass on its first light reading, before a late change to dark, so the colour is
    // read again about every 50 ms for 300 ms.
    await holdsFor(300, async () => expect(await backgroundOf(settingsPage(page))).toBe(LIGHT));
  });
});
