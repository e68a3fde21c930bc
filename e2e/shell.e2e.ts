import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  defaultApp,
  newAppContext,
  openApp,
  persistedEntry,
  PHONE,
  PHONE_LANDSCAPE,
  readPersisted,
  screenshot,
  standIn,
  sharedBrowser,
  waitForPersisted,
} from './support';

const browser = sharedBrowser();

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });
const drawer = (page: Page) => page.getByTestId('drawer-content');

/** Waits until the first page has been asked for and paging has gone quiet. */
async function newsRequestsSettle(quietMs = 1500, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = -1;
  while (Date.now() < deadline) {
    const news = (await standIn.requests()).filter((r) => r.url.startsWith('/news/'));
    if (news.length === last && news.some((r) => r.url.includes('/json/page1.json'))) return;
    last = news.length;
    await new Promise((r) => setTimeout(r, quietMs));
  }
  throw new Error('the news feed never settled');
}

async function startReturning(extra?: Parameters<typeof newAppContext>[1]) {
  const { context, page } = await newAppContext(browser(), { returning: true, ...extra });
  await openApp(page);
  await tab(page, 'News').waitFor();
  return { context, page };
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Settings', exact: true }).waitFor();
  await page.waitForTimeout(400);
}

/** The drawer is closed when its content lies left of the window. */
async function drawerIsClosed(page: Page): Promise<boolean> {
  const box = await drawer(page).boundingBox();
  return box === null || box.x + box.width <= 1;
}

/** Whether the text shows in the header bar at the top of the window. */
async function inTopBar(page: Page, text: string): Promise<boolean> {
  for (const element of await page.getByText(text, { exact: true }).all()) {
    const box = await element.boundingBox();
    if (box && box.x > 0 && box.y < 80 && (await element.isVisible())) return true;
  }
  return false;
}

beforeEach(async () => {
  await standIn.reset();
});

describe('tab bar', () => {
  it('opens Live TV above the shell and returns to News without rebuilding its list', async () => {
    const { context, page } = await startReturning();
    await newsRequestsSettle();
    await standIn.clearRequests();

    await tab(page, 'Live TV').click();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    assert.equal(await tabBar(page).isVisible(), false);
    await page.getByRole('button', { name: 'Close' }).click();

    await tab(page, 'News').waitFor();
    assert.equal(await tab(page, 'News').getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(1000);
    const pages = (await standIn.requests()).filter((r) => r.url.startsWith('/news/json/page'));
    assert.deepEqual(pages, []);
    await context.close();
  });

  it('keeps News alive while For You is shown', async () => {
    const { context, page } = await startReturning();
    await newsRequestsSettle();
    await standIn.clearRequests();
    await tab(page, 'For You').click();
    await page.getByRole('button', { name: 'Current Promotion' }).waitFor();
    await tab(page, 'News').click();
    await page.waitForTimeout(1000);
    assert.deepEqual((await standIn.requests()).filter((r) => r.url.startsWith('/news/json/page')), []);
    await context.close();
  });
});

describe('side drawer', () => {
  it('opens from the menu button; a link opens the browser titled with it, the drawer closed behind', async () => {
    const { context, page } = await startReturning();
    await openDrawer(page);
    assert.equal(await drawerIsClosed(page), false);

    await drawer(page).getByRole('button', { name: 'About Us' }).click();
    await drawer(page).getByRole('link', { name: 'Terms of Use' }).click();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    assert.ok(await inTopBar(page, 'Terms of Use'), 'the browser is titled with the link');

    await page.getByRole('button', { name: 'Close' }).click();
    await tab(page, 'News').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await drawerIsClosed(page), true);
    await context.close();
  });

  it('is three quarters of the window wide, also after a rotation', async () => {
    const { context, page } = await startReturning();
    await openDrawer(page);
    assert.equal(Math.round((await drawer(page).boundingBox())?.width ?? 0), Math.round(0.75 * PHONE.width));
    await page.setViewportSize(PHONE_LANDSCAPE);
    await page.waitForTimeout(500);
    assert.equal(
      Math.round((await drawer(page).boundingBox())?.width ?? 0),
      Math.round(0.75 * PHONE_LANDSCAPE.width),
    );
    await context.close();
  });

  it('takes a tap anywhere down its rows, with no dead space between them', async () => {
    const { context, page } = await startReturning();
    await openDrawer(page);
    const runs = [
      ['News', 'Live TV', 'Videos', 'Donate', 'Shop', 'For You'],
      ['Messages', 'Promotions', 'Bookmarks', 'History', 'Settings'],
      ['Follow Us', 'About Us', 'Vantorin Store', 'More Videos', 'Recommended Sites'],
    ];
    for (const run of runs) {
      const boxes: { y: number; height: number }[] = [];
      for (const label of run) {
        // A row with a count is named with it, as in "Promotions, 3".
        const name = new RegExp(`^${label}(, \\d+)?$`);
        const box = await drawer(page).getByRole('button', { name }).boundingBox();
        if (!box) throw new Error(`${label} not on screen`);
        boxes.push(box);
      }
      for (const [i, box] of boxes.entries()) {
        const above = boxes[i - 1];
        if (!above) continue;
        const gap = box.y - (above.y + above.height);
        assert.ok(Math.abs(gap) <= 1, `${run[i - 1]} meets ${run[i]} (gap ${gap})`);
      }
    }
    await context.close();
  });

  it('switches to dark mode from its display button', async () => {
    const { context, page } = await startReturning();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Display Settings' }).click();
    await page.getByText('Dark Mode', { exact: true }).click();
    await waitForPersisted(page, (s) => (s.theme as { darkMode?: boolean } | undefined)?.darkMode === true);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.waitForTimeout(600);
    assert.equal(await drawerIsClosed(page), true);
    const background = await tabBar(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(27, 26, 35)');
    await screenshot(page, 'shell-dark-news');
    await context.close();
  });
});

describe('drawer entries', () => {
  const pushed: [string, string][] = [
    ['Messages', 'Messages'],
    ['Bookmarks', 'Bookmarks'],
    ['History', 'History'],
    ['Settings', 'Settings'],
  ];
  it('each library entry opens its screen over the shell, and Back returns with the drawer closed', async () => {
    const { context, page } = await startReturning();
    for (const [label, title] of pushed) {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: label, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      assert.equal(await tabBar(page).isVisible(), false, label);
      await page.getByRole('button', { name: 'Back' }).click();
      await tab(page, 'News').waitFor();
      assert.equal(await drawerIsClosed(page), true, label);
    }
    await context.close();
  });

  it('each section entry closes the drawer and opens its section or tab', async () => {
    const { context, page } = await startReturning();
    for (const label of ['Live TV', 'Videos', 'Donate', 'Shop']) {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: label, exact: true }).click();
      await page.getByRole('button', { name: 'Close' }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await tab(page, 'News').waitFor();
      await page.waitForTimeout(400);
      assert.equal(await drawerIsClosed(page), true, label);
      assert.equal(await tab(page, 'News').getAttribute('aria-selected'), 'true', label);
    }
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'For You', exact: true }).click();
    await page.getByRole('button', { name: 'Current Promotion' }).waitFor();
    assert.equal(await tab(page, 'For You').getAttribute('aria-selected'), 'true');
    await context.close();
  });
});

describe('For You', () => {
  it('each row opens its screen over the tab bar', async () => {
    const { context, page } = await startReturning();
    await tab(page, 'For You').click();
    for (const [row, title] of [
      ['Messages', 'Messages'],
      ['Bookmarks', 'Bookmarks'],
      ['History', 'History'],
      ['Notifications', 'Notifications'],
      ['Settings', 'Settings'],
    ]) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      assert.equal(await tabBar(page).isVisible(), false, row);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Current Promotion', exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Current Promotion', exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(await tabBar(page).isVisible(), false);
    await context.close();
  });
});

describe('settings', () => {
  it('Clear Cache empties the library and resets the text size, also after a reload', async () => {
    const article = { newsid: '9', title: 'Kept title', url: 'a.html', pic: 'a.jpg', newsdate: '' };
    const video = { url: 'http://127.0.0.1/video/1', title: 'V', description: '', imageUrl: '' };
    const rootEntry = persistedEntry({
      app: { ...defaultApp(), firstTime: false, fontScale: 1.4, cellularPermitted: false },
      theme: { theme: 'default', darkMode: false },
      bookmark: { articles: [article], videos: [video] },
      history: { articles: [article], videos: [video] },
      news: { recent: ['alpha'] },
    });
    const { context, page } = await startReturning({ rootEntry });

    await tab(page, 'For You').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The cellular switch is one control, announced with its label and state.
    const cellular = page.getByRole('switch', { name: 'Use Cellular Data' });
    await cellular.waitFor();
    assert.equal(await cellular.count(), 1);
    assert.equal(await cellular.isChecked(), false);
    await page.getByRole('button', { name: 'Clear Cache' }).click();
    const confirm = page.getByRole('alertdialog');
    await confirm.getByText('Do you want to clear all cached information?').waitFor();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByText('Your cache has been cleared.').waitFor();
    await page.getByRole('alertdialog').getByRole('button').click();

    const cleared = (s: Record<string, unknown>) =>
      JSON.stringify(s.bookmark) === '{"articles":[],"videos":[]}' &&
      JSON.stringify(s.history) === '{"articles":[],"videos":[]}' &&
      JSON.stringify((s.news as { recent: string[] }).recent) === '[]' &&
      (s.app as { fontScale: number }).fontScale === 1;
    await waitForPersisted(page, cleared);

    await page.reload();
    await tab(page, 'News').waitFor();
    const after = await readPersisted(page);
    assert.ok(after && cleared(after));
    assert.equal((after.app as { cellularPermitted: boolean }).cellularPermitted, false);
    await openDrawer(page);
    assert.ok(await drawer(page).getByRole('button', { name: 'Bookmarks', exact: true }).isVisible());
    await context.close();
  });
});
