/*
 * Exercises the screens that show web pages inside an iframe: the video viewer, the video,
 * donation, live and shop sections, and the in-app browser. The tests look at two layers: the
 * app's own header and buttons through the page, and the framed document through a frame locator.
 * Earlier screens stay in the document, so the helpers narrow each match to the visible or the
 * last one. The iframe's src attribute tells which address the app asked for, while the frame's
 * content tells where the reader has got to since.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { returningEntry, waitForPersisted } from './support/persisted';
import { openMainScreens, rowName, tab, toggle } from './support/screens';
import { BASE_URL } from './support/settings';
import { savedVideo } from './support/videos';

/** A button of the shown screen (earlier screens of the stack stay in the document). */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The newest screen's bookmark button (the news rows below keep theirs in the document). */
const bookmarkButton = (page: Page, pressed: boolean) => toggle(page, 'Bookmark', pressed).last();
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/** The newest screen's header title: earlier screens and the drawer stay in the document. */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
/** The page shown in the visible section (earlier screens of the stack stay in the document). */
const frameElement = (page: Page) => page.locator('iframe:visible');
/**
 * Resolved afresh at each use, so it also finds the iframe that replaces a removed one.
 * Playwright's strict mode wants a single match, which is why frameElement takes visible frames
 * only.
 */
const frame = (page: Page): FrameLocator => frameElement(page).contentFrame();

/**
 * The tab's name and the screen's heading are passed separately because they can differ: "Videos"
 * opens a screen headed "Video", and "Shop" one headed "Vantorin Store". Waiting for the framed
 * body lets callers query the page right away.
 */
async function openSection(page: Page, tabName: string, heading: string) {
  await tab(page, tabName).click();
  await expect(title(page, heading)).toBeVisible();
  await expect(frame(page).locator('body')).toBeVisible();
}

type Library = { videos: { url?: string }[] };
/**
 * A section not yet stored counts as an empty list, so a waiting check simply tries again instead
 * of throwing: {} gives [], and a history holding one video gives an array with that video's
 * address.
 */
const videosOf = (sections: Record<string, unknown>, name: 'history' | 'bookmark') =>
  ((sections[name] as Library | undefined)?.videos ?? []).map((video) => video.url);

test.describe('for a returning reader', () => {
  test.use({ returning: true });

  test.describe('video viewer', () => {
    const video = savedVideo(0);
    // The section's own video links cannot be seen by the app on the web (its pages are framed as
    // an origin of their own), so the viewer is reached through a saved video.
    test.use({ rootEntry: returningEntry({ bookmark: { articles: [], videos: [video] } }) });

    test('opens a saved video page, records it in the history and bookmarks it again', async ({
      page,
      standIn,
      checkpoint,
    }) => {
      await openMainScreens(page);
      await tab(page, 'For You').click();
      await button(page, 'Bookmarks').click();
      await page.getByRole('tab', { name: 'Videos', exact: true }).filter({ visible: true }).click();
      await page.getByRole('button', { name: rowName(video.title) }).filter({ visible: true }).click();

      await expect(frameElement(page)).toHaveAttribute('src', video.url);
      // Pressed from the start, because the stored state this group begins with already holds the
      // video as a bookmark.
      await expect(bookmarkButton(page, true)).toBeVisible();
      await waitForPersisted(page, (sections) => videosOf(sections, 'history').includes(video.url));
      const crawls = (await standIn.requests()).filter((request) => `${BASE_URL}${request.url}` === video.url);
      expect(crawls.length, 'the viewer fetched the page for its preview').toBeGreaterThanOrEqual(1);

      await bookmarkButton(page, true).click();
      await expect(bookmarkButton(page, false)).toBeVisible();
      // The button changes first and storage follows; waiting for the write here keeps the removal
      // and the new bookmark apart as two separate saves.
      await waitForPersisted(page, (sections) => !videosOf(sections, 'bookmark').includes(video.url));
      await bookmarkButton(page, false).click();
      await expect(bookmarkButton(page, true)).toBeVisible();
      await waitForPersisted(page, (sections) => videosOf(sections, 'bookmark').includes(video.url));
      await checkpoint('web-view-video');

      // Back in the library, the video is listed again.
      await button(page, 'Back').click();
      await expect(page.getByRole('button', { name: rowName(video.title) }).filter({ visible: true })).toBeVisible();
    });
  });

  test.describe('video section', () => {
    test('loads deeper pages in place; it has no history buttons, as the app cannot drive the frame', async ({
      page,
      checkpoint,
    }) => {
      await openMainScreens(page);
      await openSection(page, 'Videos', 'Video');
      await checkpoint('web-video-section');
      await frame(page).locator('a[href^="/video/channel/"]').first().click();
      await expect(frame(page).getByText(/\d+ videos/)).toBeVisible();

      await expect(title(page, 'Video')).toBeVisible();
      // Following a link inside a frame does not alter the element's src attribute. The channel
      // page showing while src still names the section's start means the frame was navigated in
      // place, not given a new address by the app.
      await expect(frameElement(page)).toHaveAttribute('src', `${BASE_URL}/video/`);
      await expect(button(page, 'Reload')).toBeVisible();
      // An absent button passes a count of zero at once, even on a screen not yet drawn, so the
      // Reload button is awaited first.
      for (const name of ['Go back', 'Go forward']) await expect(button(page, name)).toHaveCount(0);
    });

    test('swaps the page for the no-connection view while offline and starts over once back', async ({
      page,
      context,
      checkpoint,
    }) => {
      await openMainScreens(page);
      await openSection(page, 'Videos', 'Video');
      // Leaving the start page first is what makes the restart visible: after the connection
      // returns, the "Featured videos" heading must show in place of this channel.
      await frame(page).locator('a[href^="/video/channel/"]').first().click();
      await expect(frame(page).getByText(/\d+ videos/)).toBeVisible();

      await context.setOffline(true);
      await expect(page.getByText('No Internet Connection').last()).toBeVisible();
      // The iframe is taken out of view, not covered by the message, so the channel page it held
      // is not there to come back to.
      await expect(frameElement(page)).toHaveCount(0);
      await checkpoint('web-video-offline');

      await context.setOffline(false);
      await expect(frame(page).getByRole('heading', { name: 'Featured videos' })).toBeVisible();
      await expect(frameElement(page)).toHaveAttribute('src', `${BASE_URL}/video/`);
    });
  });

  test.describe('donation section', () => {
    test('shows the donation page, and Close returns to the main screens', async ({ page, checkpoint }) => {
      await openMainScreens(page);
      await openSection(page, 'Donate', 'Donate');
      await expect(frame(page).getByRole('heading', { name: 'Keep Corvinth independent' })).toBeVisible();
      await expect(frameElement(page)).toHaveAttribute('src', `${BASE_URL}/donate/`);
      await checkpoint('web-donate');

      await button(page, 'Close').click();
      await expect(tab(page, 'News')).toBeVisible();
    });
  });

  test.describe('live section', () => {
    test('loads its donation link in place, as the app cannot read its pages', async ({ page, checkpoint }) => {
      await openMainScreens(page);
      await openSection(page, 'Live TV', 'Live TV');
      await checkpoint('web-live');
      await frame(page).getByRole('link', { name: 'Support the stream' }).click();
      await expect(frame(page).getByRole('heading', { name: 'Keep Corvinth independent' })).toBeVisible();
      await expect(title(page, 'Live TV')).toBeVisible();
      // The donation page is now inside the frame, yet the heading and src still belong to the
      // live section: the app did not open its donation section for this link.
      await expect(frameElement(page)).toHaveAttribute('src', `${BASE_URL}/live/`);
      await expect(button(page, 'Go back')).toHaveCount(0);
    });
  });

  test.describe('in-app browser', () => {
    test('shows the title it was given, and Close returns to the shell', async ({ page, checkpoint }) => {
      await openMainScreens(page);
      await button(page, 'Open menu').click();
      await page.getByTestId('drawer-content').getByRole('button', { name: 'About Us' }).click();
      await link(page, 'Who Are We').click();

      // The link just clicked has the same text and may still be in the document, so the title
      // helper's last match is the one that counts.
      await expect(title(page, 'Who Are We')).toBeVisible();
      await expect(frameElement(page)).toHaveAttribute('src', `${BASE_URL}/info/about`);
      await expect(frame(page).locator('body')).toBeVisible();
      await checkpoint('web-browser-title');
      await button(page, 'Close').click();
      await expect(tab(page, 'News')).toBeVisible();
    });
  });

  test.describe('store', () => {
    test('opens the store with its secure title', async ({ page, checkpoint }) => {
      await openMainScreens(page);
      await openSection(page, 'Shop', 'Vantorin Store');
      await checkpoint('web-shop');
      await button(page, 'Close').click();
      await expect(tab(page, 'News')).toBeVisible();
    });
  });
});

// Stands outside the returning reader's group, so the app starts with its first-launch steps and
// the test has to click through them.
test.describe('in-app browser on a first launch', () => {
  test('shows the address when no title is given', async ({ page, checkpoint }) => {
    await page.goto('/');
    await button(page, 'Save and continue').click();
    await link(page, 'Skip this for now').click();
    await link(page, 'Learn more about the Vantorin Store').click();

    // Serves as both the expected heading and the expected src, since without a title the browser
    // shows the address itself.
    const address = `${BASE_URL}/store/intro`;
    await expect(title(page, address)).toBeVisible();
    await expect(frameElement(page)).toHaveAttribute('src', address);
    await checkpoint('web-browser-no-title');
    await button(page, 'Close').click();
    // Closing leads back to the first-launch step that held the link, not to the main screens as
    // it does for a returning reader.
    await expect(link(page, 'Learn more about the Vantorin Store')).toBeVisible();
  });
});
