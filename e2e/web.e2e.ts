import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { BASE_URL, newAppContext, openApp, screenshot, standIn, sharedBrowser, waitForPersisted } from './support';

const browser = sharedBrowser();

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The newest screen's bookmark button (the news rows below keep theirs in the document). */
const bookmarkButton = (page: Page, selected: boolean) =>
  page.locator(`[role="button"][aria-label="Bookmark"][aria-selected="${selected}"]`).last();
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/** The newest screen's header title: earlier screens and the drawer stay in the document. */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
/** The page shown in the visible section (earlier screens of the stack stay in the document). */
const frameElement = (page: Page) => page.locator('iframe:visible');
const frame = (page: Page): FrameLocator => frameElement(page).contentFrame();
const frameSrc = (page: Page) => frameElement(page).getAttribute('src');

async function startReturning() {
  const { context, page } = await newAppContext(browser(), { returning: true });
  await openApp(page);
  await tab(page, 'News').waitFor();
  return { context, page };
}

async function openSection(page: Page, tabName: string, heading: string) {
  await tab(page, tabName).click();
  await title(page, heading).waitFor();
  await frame(page).locator('body').waitFor();
}

type Library = { videos: { url?: string }[] };
const videosOf = (sections: Record<string, unknown>, name: 'history' | 'bookmark') =>
  ((sections[name] as Library | undefined)?.videos ?? []).map((video) => video.url);

beforeEach(async () => {
  await standIn.reset();
});

describe('video section', () => {
  it('opens a video page in the viewer, records it in the history and bookmarks it', async () => {
    const { context, page } = await startReturning();
    await openSection(page, 'Videos', 'Video');
    await screenshot(page, 'web-video-section');

    const card = frame(page).locator('a.card').first();
    const href = await card.getAttribute('href');
    assert.ok(href && /^\/video\/[^/]+$/.test(href), `a one-segment video link, got ${href}`);
    const videoUrl = `${BASE_URL}${href}`;
    await card.click();

    await bookmarkButton(page, false).waitFor();
    assert.equal(await frameSrc(page), videoUrl);
    await waitForPersisted(page, (sections) => videosOf(sections, 'history').includes(videoUrl));
    const crawls = (await standIn.requests()).filter((request) => request.url === href);
    assert.ok(crawls.length >= 1, 'the viewer fetched the page for its preview');

    await bookmarkButton(page, false).click();
    await bookmarkButton(page, true).waitFor();
    await waitForPersisted(page, (sections) => videosOf(sections, 'bookmark').includes(videoUrl));
    await screenshot(page, 'web-view-video');

    // Back in the section, the page it showed is still there.
    await button(page, 'Back').click();
    await title(page, 'Video').waitFor();
    assert.equal(await frameSrc(page), `${BASE_URL}/video/`);
    await frame(page).locator('a.card').first().waitFor();
    await context.close();
  });

  it('loads deeper pages in place and steps back and forward through them', async () => {
    const { context, page } = await startReturning();
    await openSection(page, 'Videos', 'Video');
    await frame(page).locator('a[href^="/video/channel/"]').first().click();
    await frame(page).getByText(/\d+ videos/).waitFor();

    await button(page, 'Go back').click();
    await frame(page).getByRole('heading', { name: 'Featured videos' }).waitFor();
    await button(page, 'Go forward').click();
    await frame(page).getByText(/\d+ videos/).waitFor();
    await context.close();
  });

  it('swaps the page for the no-connection view while offline and starts over once back', async () => {
    const { context, page } = await startReturning();
    await openSection(page, 'Videos', 'Video');
    await frame(page).locator('a[href^="/video/channel/"]').first().click();
    await frame(page).getByText(/\d+ videos/).waitFor();

    await context.setOffline(true);
    await page.getByText('No Internet Connection').last().waitFor({ timeout: 10_000 });
    assert.equal(await frameElement(page).count(), 0);
    await screenshot(page, 'web-video-offline');

    await context.setOffline(false);
    await frame(page).getByRole('heading', { name: 'Featured videos' }).waitFor({ timeout: 10_000 });
    assert.equal(await frameSrc(page), `${BASE_URL}/video/`);
    await context.close();
  });

  it('opens Donate from a donation link, and Close returns step by step', async () => {
    const { context, page } = await startReturning();
    await openSection(page, 'Videos', 'Video');
    await frame(page).getByRole('link', { name: 'Support Lumivex creators' }).click();

    await title(page, 'Donate').waitFor();
    await frame(page).getByRole('heading', { name: 'Keep Corvinth independent' }).waitFor();
    assert.equal(await frameSrc(page), `${BASE_URL}/donate/`);
    await screenshot(page, 'web-donate');

    await button(page, 'Close').click();
    await title(page, 'Video').waitFor();
    await button(page, 'Close').click();
    await tab(page, 'News').waitFor();
    await context.close();
  });
});

describe('live section', () => {
  it('sends its donation link to Donate', async () => {
    const { context, page } = await startReturning();
    await openSection(page, 'Live TV', 'Live TV');
    await screenshot(page, 'web-live');
    await frame(page).getByRole('link', { name: 'Support the stream' }).click();
    await title(page, 'Donate').waitFor();
    assert.equal(await frameSrc(page), `${BASE_URL}/donate/`);
    await context.close();
  });
});

describe('in-app browser', () => {
  it('shows the title it was given, and Close returns to the shell', async () => {
    const { context, page } = await startReturning();
    await button(page, 'Open menu').click();
    await page.getByTestId('drawer-content').getByRole('button', { name: 'About Us' }).click();
    await link(page, 'Who Are We').click();

    await title(page, 'Who Are We').waitFor();
    assert.equal(await frameSrc(page), `${BASE_URL}/info/about`);
    await frame(page).locator('body').waitFor();
    await screenshot(page, 'web-browser-title');
    await button(page, 'Close').click();
    await tab(page, 'News').waitFor();
    await context.close();
  });

  it('shows the address when no title is given', async () => {
    const { context, page } = await newAppContext(browser());
    await openApp(page);
    await button(page, 'Save and continue').click();
    await link(page, 'Skip this for now').click();
    await link(page, 'Learn more about the Vantorin Store').click();

    const address = `${BASE_URL}/store/intro`;
    await title(page, address).waitFor();
    assert.equal(await frameSrc(page), address);
    await screenshot(page, 'web-browser-no-title');
    await button(page, 'Close').click();
    await link(page, 'Learn more about the Vantorin Store').waitFor();
    await context.close();
  });
});

describe('store', () => {
  it('opens the store with its secure title', async () => {
    const { context, page } = await startReturning();
    await openSection(page, 'Shop', 'Vantorin Store');
    await screenshot(page, 'web-shop');
    await button(page, 'Close').click();
    await tab(page, 'News').waitFor();
    await context.close();
  });
});
