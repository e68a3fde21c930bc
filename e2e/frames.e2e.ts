import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { returningEntry } from './support/persisted';
import { openMainScreens, rowName, tab } from './support/screens';
import { BASE_URL } from './support/settings';
import type { StandInClient } from './support/standIn';

// Screens under the top one stay in the document, so lookups keep to what is visible.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const frame = (page: Page) => page.locator('iframe:visible').contentFrame();

const VIDEO_PAGE = `${BASE_URL}/video/framed-clip`;
const video = { url: VIDEO_PAGE, description: 'A clip', imageUrl: '', title: 'Framed clip' };

/** Serves the hostile page of the app's own origin in place of the pages whose address holds `match`. */
async function hostileAt(standIn: StandInClient, match: string) {
  const body = await (await fetch(standIn.serverUrl(`${BASE_URL}/hostile/frame`))).text();
  // As an ordinary page: the addresses it replaces need not exist.
  await standIn.fault({ match, body, status: 200 });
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
      await visible(page.getByRole('tab', { name: 'Videos', exact: true })).click();
      await visible(page.getByRole('button', { name: rowName(video.title) })).click();
    },
  ],
];

// A returning reader with one saved video, so the saved entry holds something worth taking.
test.use({ rootEntry: returningEntry({ bookmark: { articles: [], videos: [video] } }) });

test.describe('a framed page on the app’s own origin', () => {
  for (const [name, match, open] of sections) {
    test(`cannot reach the app’s window or saved entry from the ${name}`, async ({ page, standIn }) => {
      await openMainScreens(page);
      await hostileAt(standIn, match);
      await open(page);

      // The page's script ran and says what it reached.
      await expect(frame(page).locator('#verdict')).toHaveText('Kept out of the app');
      expect(await page.evaluate(() => '__reachedFromFrame' in window)).toBe(false);
    });
  }
});

test.describe('a section on the app’s own origin', () => {
  test('is a page the app cannot read: a video link loads in the frame, with no history buttons', async ({
    page,
  }) => {
    await openMainScreens(page);
    await tab(page, 'Videos').click();
    const card = frame(page).locator('a.card').first();
    const title = (await card.locator('.title').textContent()) ?? '';
    await card.click();

    await expect(frame(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(button(page, 'Bookmark'), 'the video viewer did not open').toHaveCount(0);
    await expect(button(page, 'Go back')).toHaveCount(0);
  });
});
