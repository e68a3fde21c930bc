import type { Locator, Page } from '@playwright/test';

/** The focused control as the keyboard sees it: its name and where it is drawn. */
export type FocusStop = { name: string; x: number; width: number };

export async function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.innerText;
    return { name: name.trim(), x: box.x, width: box.width };
  });
}

/** Presses Tab (or Shift+Tab) and tells where the focus went. */
export async function tabTo(page: Page, back = false): Promise<FocusStop | null> {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return focusStop(page);
}

/** Whether the focused control lies inside the element. */
export const holdsFocus = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement));

/** Presses the control the way the keyboard does: the focus on it, then Enter. */
export async function pressByKeyboard(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press('Enter');
}
