import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newAppContext, openApp, readPersisted, screenshot, sharedBrowser, standIn, waitForPersisted } from './support';

const browser = sharedBrowser();

const DARK = 'rgb(27, 26, 35)';
const LIGHT = 'rgb(255, 255, 255)';

const sheet = (page: Page) => page.getByTestId('theme-sheet');
const mode = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });

/** The first painted background behind an element, walking up from it. */
function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

async function expectBackground(locator: Locator, expected: string): Promise<void> {
  const deadline = Date.now() + 3000;
  let actual = await backgroundOf(locator);
  while (actual !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    actual = await backgroundOf(locator);
  }
  assert.equal(actual, expected);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Display Settings', exact: true }).waitFor();
}

async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Display Settings', exact: true }).click();
  await mode(page, 'Dark Mode').waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(400);
}

const settingsPage = (page: Page) => page.getByText('Use Cellular Data', { exact: true });

beforeEach(async () => {
  await standIn.reset();
});

describe('display mode', () => {
  it('turns the app dark at once when "Dark Mode" is chosen, and keeps it after a reload', async () => {
    const { context, page } = await newAppContext(browser(), { returning: true, colorScheme: 'light' });
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await screenshot(page, 'theme-header-light');
    await openSettings(page);
    await openSheet(page);
    assert.equal(await mode(page, 'Use Device Settings').getAttribute('aria-checked'), 'true');
    await expectBackground(sheet(page), LIGHT);
    await screenshot(page, 'theme-sheet-light');

    await mode(page, 'Dark Mode').click();
    await expectBackground(sheet(page), DARK);
    await expectBackground(settingsPage(page), DARK);
    assert.equal(await mode(page, 'Dark Mode').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'theme-sheet-dark');
    await waitForPersisted(page, (sections) => (sections.theme as { darkMode?: unknown })?.darkMode === true);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await page.reload();
    await page.waitForTimeout(300);
    await screenshot(page, 'theme-splash-dark');
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await screenshot(page, 'theme-header-dark');
    await openSettings(page);
    await expectBackground(settingsPage(page), DARK);
    await openSheet(page);
    assert.equal(await mode(page, 'Dark Mode').getAttribute('aria-checked'), 'true');
    assert.equal(((await readPersisted(page))?.theme as { darkMode?: unknown }).darkMode, true);
    await context.close();
  });

  it('follows the device scheme live under "Use Device Settings"', async () => {
    const { context, page } = await newAppContext(browser(), { returning: true, colorScheme: 'light' });
    await openApp(page);
    await openSettings(page);
    await openSheet(page);
    await mode(page, 'Light Mode').click();
    await expectBackground(settingsPage(page), LIGHT);
    await mode(page, 'Use Device Settings').click();
    await expectBackground(settingsPage(page), LIGHT);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expectBackground(settingsPage(page), DARK);
    await expectBackground(sheet(page), DARK);

    await page.emulateMedia({ colorScheme: 'light' });
    await expectBackground(settingsPage(page), LIGHT);

    await mode(page, 'Light Mode').click();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(300);
    await expectBackground(settingsPage(page), LIGHT);
    await context.close();
  });
});
