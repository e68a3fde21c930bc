import type { Page } from '@playwright/test';

/** What to look for: an element matching a selector, or a text anywhere in the page. */
export type Sight = { selector: string } | { text: string };

/**
 * Notes, by the page's own clock, when each sight is first in the page, from the page's first
 * script on. A busy machine can keep a test from looking until a short-lived screen has gone.
 * Call before the page loads; the returned function reads the times (ms, absent if never seen).
 */
export async function noteFirstSight<Name extends string>(
  page: Page,
  sights: Record<Name, Sight>,
): Promise<() => Promise<Partial<Record<Name, number>>>> {
  await page.addInitScript((looks: Record<string, Sight>) => {
    const seenAt: Record<string, number> = {};
    Object.assign(window, { firstSightAt: seenAt });
    const look = () => {
      for (const [name, sight] of Object.entries(looks)) {
        if (name in seenAt) continue;
        const there =
          'selector' in sight
            ? document.querySelector(sight.selector) !== null
            : (document.body?.innerText.includes(sight.text) ?? false);
        if (there) seenAt[name] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, sights as Record<string, Sight>);
  return () =>
    page.evaluate(() => (window as unknown as { firstSightAt: Partial<Record<Name, number>> }).firstSightAt);
}

/** The start-up splash, by its indicator's name. */
export const SPLASH: Sight = { selector: '[aria-label="Loading"]' };
