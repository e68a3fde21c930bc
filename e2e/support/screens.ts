import { expect, type Page } from '@playwright/test';

export const tabBar = (page: Page) => page.getByTestId('tab-bar');
export const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });

/** Opens the app and waits for the main screens (a returning reader's start). */
export async function openMainScreens(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'News')).toBeVisible({ timeout: 15_000 });
}
