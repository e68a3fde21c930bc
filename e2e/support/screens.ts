import { expect, type Page } from '@playwright/test';

export const tabBar = (page: Page) => page.getByTestId('tab-bar');
export const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });

export { rowName } from '../../src/test/rowName';

/**
 * The toggle buttons, such as Bookmark, by state (`aria-pressed` on the web): the one of a screen's
 * header, and a row's, named after what it acts on ("Bookmark: <headline>").
 */
export const toggle = (page: Page, name: string, pressed: boolean) =>
  page.locator(`[role="button"][aria-pressed="${pressed}"]:is([aria-label="${name}"], [aria-label^="${name}: "])`);

/** A list row's Bookmark or Share button, named after the row's headline. */
export const rowAction = (page: Page, action: 'Bookmark' | 'Share') =>
  page.locator(`[role="button"][aria-label^="${action}: "]`);

/** Opens the app and waits for the main screens (a returning reader's start). */
export async function openMainScreens(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'News')).toBeVisible({ timeout: 15_000 });
}
