import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, defaultApp, newAppContext, openApp, persistedEntry, sharedBrowser, standIn } from './support';

const browser = sharedBrowser();

// Screens under the top one stay in the document, so lookups keep to what is visible.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name, exact: true });
const frame = (page: Page) => page.locator('iframe:visible').contentFrame();

const VIDEO_PAGE = `${BASE_URL}/video/framed-clip`;
const video = { url: VIDEO_PAGE, description: 'A clip', imageUrl: '', title: 'Framed clip' };

/** A returning reader with one saved video, so the saved entry holds something worth taking. */
async function startReturning() {
  const rootEntry = persistedEntry({
    app: { ...defaultApp(), firstTime: false },
    bookmark: { articles: [], videos: [video] },
  });
  const { context, page } = await newAppContext(browser(), { rootEntry });
  await openApp(page);
  await tab(page, 'News').waitFor({ timeout: 15_000 });
  return { context, page };
}

/** Serves the hostile page of the app's own origin in place of the pages whose address holds `match`. */
async function hostileAt(match: string) {
  const body = await (await fetch(`${BASE_URL}/hostile/frame`)).text();
  await standIn.fault({ match, body });
}

const sections: [string, string, (page: Page) => Promise<void>][] = [
  ['Video', '/video/', (page) => tab(page, 'Videos').click()],
  ['Live TV', '/live/', (page) => tab(page, 'Live TV').click()],
  ['Shop', '/store/', (page) => tab(page, 'Shop').click()],
  ['Donate', '/donate/', (page) => tab(page, 'Donate').click()],
  [
    'in-app browser',
    '/info/about',
    async (page) => {
      await button(page, 'Open menu').click();
      await page.getByTestId('drawer-content').getByRole('button', { name: 'About Us' }).click();
      await page.getByRole('link', { name: 'Who Are We', exact: true }).click();
    },
  ],
  [
    'video viewer',
    '/video/framed-clip',
    async (page) => {
      await tab(page, 'For You').click();
      await button(page, 'Bookmarks').click();
      await button(page, 'Videos').click();
      await button(page, video.title).click();
    },
  ],
];

beforeEach(async () => {
  await standIn.reset();
});

describe('a framed page on the app’s own origin', () => {
  for (const [name, match, open] of sections) {
    it(`cannot reach the app’s window or saved entry from the ${name}`, async () => {
      const { context, page } = await startReturning();
      await hostileAt(match);
      await open(page);

      // The page's script ran and says what it reached.
      const verdict = frame(page).locator('#verdict');
      await verdict.filter({ hasText: /app/ }).waitFor({ timeout: 10_000 });
      assert.equal(await verdict.textContent(), 'Kept out of the app');
      assert.equal(await page.evaluate(() => '__reachedFromFrame' in window), false);
      await context.close();
    });
  }
});

describe('a section on the app’s own origin', () => {
  it('is a page the app cannot read: a video link loads in the frame and the history buttons stay off', async () => {
    const { context, page } = await startReturning();
    await tab(page, 'Videos').click();
    const card = frame(page).locator('a.card').first();
    const title = (await card.locator('.title').textContent()) ?? '';
    await card.click();

    await frame(page).getByRole('heading', { name: title, exact: true }).waitFor();
    assert.equal(await button(page, 'Bookmark').count(), 0, 'the video viewer did not open');
    assert.equal(await button(page, 'Go back').getAttribute('aria-disabled'), 'true');
    await context.close();
  });
});
