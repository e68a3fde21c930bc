import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __announced?: string[];
  }
}

/**
 * Keeps, from the page's start, the texts that come into a live region already on the page, which
 * is what a screen reader says; a region that arrives with its text in it says nothing.
 */
export async function watchAnnouncements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__announced = [];
    new MutationObserver((mutations) => {
      const regions = new Set<Element>();
      for (const mutation of mutations) {
        const target = mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
        const region = target?.closest('[role="status"], [aria-live="polite"], [aria-live="assertive"]');
        if (region && mutation.addedNodes.length + (mutation.type === 'characterData' ? 1 : 0) > 0) regions.add(region);
      }
      for (const region of regions) {
        const text = ((region as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim();
        if (text) window.__announced?.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** What the page's live regions have said so far. */
export const announced = (page: Page) => page.evaluate(() => window.__announced ?? []);
