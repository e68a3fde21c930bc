import { expect, type Page } from '@playwright/test';

export const tabBar = (page: Page) => page.getByTestId('tab-bar');
export const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });

export { rowName } from '../../src/test/rowName';

/** The toggle buttons, such as Bookmark, by state: `aria-pressed` on the web. */
export const toggle = (page: Page, name: string, pressed: boolean) =>
  page.locator(`[role="button"][aria-label="${name}"][aria-pressed="${pressed}"]`);

/** Opens the app and waits for the main screens (a returning reader's start). */
export async function openMainScreens(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'News')).toBeVisible({ timeout: 15_000 });
}
