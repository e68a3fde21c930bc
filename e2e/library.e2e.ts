import type { Locator, Page } from '@playwright/test';

import { makeArticle } from '../src/test/fixtures';
import { expect, test } from './support/fixtures';
import { tabTo } from './support/keyboard';
import { returningEntry, waitForPersisted } from './support/persisted';
import { openMainScreens, rowName, tab, toggle } from './support/screens';
import { BASE_URL, PHONE } from './support/settings';
import { savedVideo } from './support/videos';
import { noPopupFor } from './support/waits';

// Screens under the top one stay in the document, so lookups keep to what is visible.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
/** A list row by its headline or title. */
const row = (page: Page, title: string) => visible(page.getByRole('button', { name: rowName(title) }));
const segment = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));
const checkbox = (page: Page, name: string) => visible(page.getByRole('checkbox', { name, exact: true }));
const visibleText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

type Item = { title?: string; url?: string };
type Library = { articles: Item[]; videos: Item[] };
const section = (sections: Record<string, unknown>, name: 'bookmark' | 'history') =>
  (sections[name] as Library | undefined) ?? { articles: [], videos: [] };

/** A stored title as the rows show it, with its decimal character references decoded. */
const decoded = (title = '') => title.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));

async function confirm(page: Page, message: string, answer: 'Cancel' | 'Remove') {
  const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Drags a row towards its leading edge with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, row: Locator, distance: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  // Start beside the picture: dragging a picture would start the browser's own drag and drop.
  const y = box.y + 30;
  const startX = box.x + box.width * 0.65;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - distance, y, { steps: 12 });
  await page.mouse.up();
}

const leftEdge = async (row: Locator) => (await row.boundingBox())?.x;

async function openForYouEntry(page: Page, entry: string, title: string) {
  await tab(page, 'For You').click();
  await button(page, entry).click();
  await expect(visible(page.getByRole('heading', { name: title, exact: true }))).toBeVisible();
}

async function expectTallEnough(locator: Locator, name: string) {
  const box = await locator.boundingBox();
  expect(box?.height ?? 0, `"${name}" is tall enough to tap`).toBeGreaterThanOrEqual(40);
}

test.describe('reading library', () => {
  const watched = savedVideo(0);
  test.use({ rootEntry: returningEntry({ history: { articles: [], videos: [watched] } }) });

  test('lists bookmarked articles and a video, removes one by swipe and two in bulk, and keeps the history', async ({
    page,
    checkpoint,
  }) => {
    await openMainScreens(page);

    // Two articles bookmarked from the news list, the first one also read.
    for (let count = 1; count <= 2; count++) {
      await visible(toggle(page, 'Bookmark', false)).first().click();
      await waitForPersisted(page, (s) => section(s, 'bookmark').articles.length === count);
    }
    const saved = await waitForPersisted(page, (s) => section(s, 'bookmark').articles.length === 2);
    const [newer = '', older = ''] = section(saved, 'bookmark').articles.map((a) => decoded(a.title));
    await row(page, older).click();
    await waitForPersisted(page, (s) => section(s, 'history').articles.some((a) => decoded(a.title) === older));
    await button(page, 'Back').click();

    // A video watched earlier, bookmarked in the video viewer.
    await openForYouEntry(page, 'History', 'History');
    await segment(page, 'Videos').click();
    await row(page, watched.title).click();
    // A press before the viewer has read the page's preview does nothing: press until one takes.
    await expect(async () => {
      await button(page, 'Bookmark').click();
      await expect(visible(toggle(page, 'Bookmark', true))).toBeVisible({
        timeout: 1000,
      });
    }).toPass();
    const withVideo = await waitForPersisted(page, (s) => section(s, 'bookmark').videos.length === 1);
    const videoTitle = decoded(section(withVideo, 'bookmark').videos[0]?.title);
    expect(videoTitle).toBe(watched.title);
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await openForYouEntry(page, 'Bookmarks', 'Bookmarks');
    await expect(row(page, newer)).toBeVisible();
    await expect(row(page, older)).toBeVisible();
    await checkpoint('library-bookmarks');
    await expectTallEnough(button(page, 'Select'), 'Select');

    // Swipe the video away; "Cancel" first leaves it in place.
    await segment(page, 'Videos').click();
    const videoRow = row(page, videoTitle);
    await swipeLeft(page, videoRow, 200);
    await button(page, 'Delete').click();
    await confirm(page, 'Do you want to remove this videos', 'Cancel');
    await expect.poll(() => leftEdge(videoRow), { message: 'the row springs shut again' }).toBe(0);
    await swipeLeft(page, videoRow, 200);
    await button(page, 'Delete').click();
    await confirm(page, 'Do you want to remove this videos', 'Remove');
    await expect(visibleText(page, 'You have no bookmarks')).toBeVisible();
    await expect(button(page, 'Select')).toHaveCount(0);

    // A short drag leaves the row shut; a drag the other way does not move it at all.
    await segment(page, 'Articles').click();
    await swipeLeft(page, row(page, newer), 40);
    await expect
      .poll(
        async () => {
          // Shut, the panels are out of the reach of assistive technology: looked up by their label.
          const shut = visible(page.locator('[role="button"][aria-label="Delete"]'));
          const panels = await shut.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().left));
          return panels.length === 2 && panels.every((left) => left >= PHONE.width - 1) ? 'hidden' : panels;
        },
        { message: 'the delete panels stay hidden' },
      )
      .toBe('hidden');
    const olderRow = row(page, older);
    const start = await olderRow.boundingBox();
    if (!start) throw new Error('row not on screen');
    await page.mouse.move(start.x + 60, start.y + 30);
    await page.mouse.down();
    await page.mouse.move(start.x + 260, start.y + 30, { steps: 12 });
    expect(await leftEdge(olderRow), 'a drag towards the trailing edge leaves the row in place').toBe(0);
    await page.mouse.up();

    await button(page, 'Select').click();
    for (const name of ['Select All', 'Cancel', 'Delete Selected', 'Clear All']) {
      await expectTallEnough(button(page, name), name);
    }
    await checkbox(page, `Select ${newer}`).click();
    await row(page, older).click();
    await checkpoint('library-bookmarks-selecting');
    await expect(checkbox(page, `Select ${older}`)).toBeChecked();
    await button(page, 'Delete Selected').click();
    await confirm(page, 'Do you want to remove these articles', 'Remove');
    await expect(visibleText(page, 'You have no bookmarks')).toBeVisible();
    await waitForPersisted(page, (s) => {
      const { articles, videos } = section(s, 'bookmark');
      return articles.length === 0 && videos.length === 0;
    });

    // The history still holds the article read and the video viewed.
    await button(page, 'Back').click();
    await openForYouEntry(page, 'History', 'History');
    await expect(row(page, older)).toBeVisible();
    await checkpoint('library-history');
    await segment(page, 'Videos').click();
    await expect(row(page, videoTitle)).toBeVisible();
  });
});

test.describe('reading library by keyboard', () => {
  // No pictures: the rows show the placeholder.
  const kept = makeArticle({ title: 'Harbour lights return', pic: '' });
  const removed = makeArticle({ title: 'Orchard fair moves indoors', pic: '' });
  test.use({ rootEntry: returningEntry({ bookmark: { articles: [removed, kept], videos: [] } }) });

  test('a row\'s hidden "Delete" takes no focus, and the Delete key removes the row after the same confirmation', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/bookmarks');
    const target = row(page, removed.title);
    await expect(target).toBeVisible({ timeout: 15_000 });
    await expect(target).toHaveAttribute('aria-keyshortcuts', 'Delete');

    // Every Tab stop lies inside the window, and none is a shut row's "Delete".
    await page.getByRole('heading', { name: 'Bookmarks' }).focus();
    for (let press = 0; press < 10; press++) {
      const stop = await tabTo(page);
      if (!stop) break;
      expect(stop.name, `Tab stop ${press + 1}`).not.toBe('Delete');
      expect(stop.x >= 0 && stop.x + stop.width <= PHONE.width, `${stop.name} at ${stop.x}`).toBe(true);
    }

    await target.focus();
    await page.keyboard.press('Delete');
    await checkpoint('library-remove-by-key');
    await confirm(page, 'Do you want to remove this articles', 'Cancel');
    await expect(target).toBeFocused();
    await page.keyboard.press('Delete');
    await confirm(page, 'Do you want to remove this articles', 'Remove');
    await expect(target).toHaveCount(0);
    await expect(row(page, kept.title)).toBeVisible();
    // The removed row had the focus: the screen's heading takes it, not the page.
    await expect(page.getByRole('heading', { name: 'Bookmarks' })).toBeFocused();
    await waitForPersisted(page, (sections) => section(sections, 'bookmark').articles.length === 1);
  });
});

test.describe('promotions carousel', () => {
  test.use({ returning: true });

  test('advances every 8 seconds, wraps to the first promotion and closes', async ({ page, context, checkpoint }) => {
    await openMainScreens(page);
    // From here on, time moves only when the test says so.
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await tab(page, 'For You').click();
    // The carousel holds still under the pointer, and fills the window: the pointer leaves the
    // window and the promotions are opened by keyboard.
    await page.mouse.move(-5, -5);
    await button(page, 'Current Promotion').focus();
    await page.keyboard.press('Enter');
    const indicator = page.getByTestId('page-indicator');
    await expect(indicator).toBeVisible();
    const shown = () => indicator.getAttribute('aria-label');
    expect(await shown()).toBe('Promotion 1 of 3');
    // axe-core needs the page's timers, which are stopped here; the carousel is checked once they run.
    await checkpoint('library-promotions', { check: false });

    await page.clock.runFor(7000);
    expect(await shown()).toBe('Promotion 1 of 3');
    await page.clock.runFor(1500);
    await checkpoint('library-promotions-moving', { check: false });
    for (const next of [2, 3, 1]) {
      await page.clock.runFor(next === 2 ? 1000 : 9000);
      expect(await shown()).toBe(`Promotion ${next} of 3`);
    }

    // A swipe moves on without opening anything; a tap opens the promotion outside the app.
    await page.clock.resume();
    const opened: string[] = [];
    context.on('page', (popup) => opened.push(popup.url()));
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByLabel('Promotion 2 of 3', { exact: true })).toBeVisible();
    await noPopupFor(context);
    expect(opened).toEqual([]);
    const popup = context.waitForEvent('page');
    await page.mouse.click(195, 400);
    expect((await popup).url()).toBe(`${BASE_URL}/info/newsletter`);
    await expect(indicator).toBeVisible();
    await checkpoint('library-promotions-running');

    await button(page, 'Close').click();
    await expect(button(page, 'Current Promotion')).toBeVisible();
  });
  async function openPromotions(page: Page) {
    await openMainScreens(page);
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await tab(page, 'For You').click();
    await button(page, 'Current Promotion').click();
    const indicator = page.getByTestId('page-indicator');
    await expect(indicator).toBeVisible();
    return (n: number) => expect(indicator).toHaveAttribute('aria-label', `Promotion ${n} of 3`);
  }

  test('takes the focus only on the shown promotion and its controls, each inside the window', async ({ page }) => {
    await openPromotions(page);
    const names: string[] = [];
    for (let press = 0; press < 8; press++) {
      const stop = await tabTo(page);
      if (!stop) continue;
      names.push(stop.name);
      expect(stop.x >= 0 && stop.x + stop.width <= PHONE.width, `${stop.name} at ${stop.x}`).toBe(true);
    }
    // Only the shown slide is a stop; the slides beside it, drawn off screen, are not.
    expect(new Set(names.filter((name) => /^Promotion \d$/.test(name))), 'slides reached').toEqual(new Set(['Promotion 1']));
  });

  test('holds still while the pointer or the focus is on it, and when paused', async ({ page }) => {
    const shown = await openPromotions(page);
    // The pointer rests on the carousel: nothing moves, and it moves on once the pointer leaves.
    await page.mouse.move(195, 400);
    await page.clock.runFor(20_000);
    await shown(1);
    await button(page, 'Close').hover();
    await page.clock.runFor(9000);
    await shown(2);

    // Keyboard: the controls are reached with Tab, and focus inside holds the carousel still.
    const next = button(page, 'Next promotion');
    await next.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(20_000);
    await shown(3);
    await expect(visible(page.getByRole('link', { name: /^Promotion \d$/ }))).toHaveAccessibleName('Promotion 3');
    await button(page, 'Previous promotion').press('Enter');
    await page.clock.runFor(1500);
    await shown(2);
    for (const name of ['Previous promotion', 'Pause', 'Next promotion']) {
      const box = await button(page, name).boundingBox();
      expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }

    // Paused, it stays put after the focus has left.
    await button(page, 'Pause').press('Enter');
    await expect(button(page, 'Play')).toBeFocused();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.clock.runFor(20_000);
    await shown(2);
    await button(page, 'Play').click();
    await button(page, 'Close').hover();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.clock.runFor(9500);
    await shown(3);
  });

  test.describe('where the reader asks for less motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('does not move on by itself, and the controls move it without sliding', async ({ page, checkpoint, allowConsole }) => {
      // Reanimated (the drawer's and the swipeable rows' library) notes the setting in development builds.
      allowConsole(/\[Reanimated\] Reduced motion setting is enabled on this device/);
      const shown = await openPromotions(page);
      await page.clock.runFor(30_000);
      await shown(1);
      await expect(button(page, 'Play')).toBeVisible();
      await button(page, 'Next promotion').click();
      // No sliding: the next promotion is there at once.
      await shown(2);
      await page.clock.resume();
      await checkpoint('library-promotions-reduced-motion');
    });
  });
});
