import type { Page } from '@playwright/test';

import { ROOT_KEY } from './persisted';

export type Scheme = 'light' | 'dark';

/** The mode the app draws in: the reader's stored choice, else the device's scheme. */
export async function appScheme(page: Page): Promise<{ scheme: Scheme; followsDevice: boolean }> {
  const [raw, device] = await page.evaluate(
    (key) => [localStorage.getItem(key), matchMedia('(prefers-color-scheme: dark)').matches] as const,
    ROOT_KEY,
  );
  const chosen = storedChoice(raw);
  if (chosen === undefined) return { scheme: device ? 'dark' : 'light', followsDevice: true };
  return { scheme: chosen ? 'dark' : 'light', followsDevice: false };
}

/** The stored dark-mode choice; undefined when there is none or the entry cannot be read. */
function storedChoice(raw: string | null): boolean | undefined {
  try {
    const outer = JSON.parse(raw ?? '{}') as { theme?: string };
    const theme = JSON.parse(outer.theme ?? '{}') as { darkMode?: unknown };
    return typeof theme.darkMode === 'boolean' ? theme.darkMode : undefined;
  } catch {
    return undefined;
  }
}

/** Every element's classes and inline style: what a change of display mode rewrites. */
function drawing(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[class], [style]'), (el) => `${el.className}|${el.getAttribute('style')}`).join(
      '\n',
    ),
  );
}

/**
 * Switches the device's scheme and waits until the app has redrawn in it: the drawing has changed
 * and stays the same across two frames. Resolves false when the drawing did not change.
 */
export async function switchScheme(page: Page, scheme: Scheme): Promise<boolean> {
  const before = await drawing(page);
  await page.emulateMedia({ colorScheme: scheme });
  const deadline = Date.now() + 3000;
  let last = before;
  while (Date.now() < deadline) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const now = await drawing(page);
    if (now !== before && now === last) return true;
    last = now;
  }
  return last !== before;
}
