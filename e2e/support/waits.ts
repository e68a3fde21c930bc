import { errors, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** Resolves after the page has drawn its next frame: paces input the way a finger moves. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/**
 * Waits until the element has stopped moving: Playwright's actionability checks want the same box
 * in two animation frames in a row.
 */
export async function untilStill(locator: Locator): Promise<void> {
  await locator.click({ trial: true });
}

// Checks that something does not happen watch for a while: there the waiting is the test.

/** What the waiting gave, or undefined when it did not come in time. */
async function unlessTimedOut<T>(waiting: Promise<T>): Promise<T | undefined> {
  try {
    return await waiting;
  } catch (error) {
    if (error instanceof errors.TimeoutError) return undefined;
    throw error;
  }
}

/** No request whose address matches leaves the page for this long. */
export async function noRequestFor(page: Page, pattern: RegExp, ms = 1000): Promise<void> {
  const request = await unlessTimedOut(page.waitForRequest(pattern, { timeout: ms }));
  expect(request?.url(), `the page asked for ${pattern}`).toBeUndefined();
}

/** No new window opens for this long. */
export async function noPopupFor(context: BrowserContext, ms = 500): Promise<void> {
  const popup = await unlessTimedOut(context.waitForEvent('page', { timeout: ms }));
  expect(popup?.url(), 'a window opened').toBeUndefined();
}

/** The check passes throughout this long. */
export async function holdsFor(ms: number, check: () => Promise<void>): Promise<void> {
  const end = Date.now() + ms;
  do {
    await check();
    await new Promise((done) => setTimeout(done, 50));
  } while (Date.now() < end);
}
