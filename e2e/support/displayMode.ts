import type { Page } from '@playwright/test';

import { readPersisted } from './persisted';

export type Scheme = 'light' | 'dark';

/** The mode the app draws in: the reader's stored choice, else the device's scheme. */
export async function appScheme(page: Page): Promise<{ scheme: Scheme; followsDevice: boolean }> {
  const device = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  const chosen = await storedChoice(page);
  if (chosen === undefined) return { scheme: device ? 'dark' : 'light', followsDevice: true };
  return { scheme: chosen ? 'dark' : 'light', followsDevice: false };
}

/** The stored dark-mode choice; undefined when there is none or the saved state cannot be read. */
async function storedChoice(page: Page): Promise<boolean | undefined> {
  try {
    const theme = (await readPersisted(page))?.theme as { darkMode?: unknown } | undefined;
    return typeof theme?.darkMode === 'boolean' ? theme.darkMode : undefined;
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
