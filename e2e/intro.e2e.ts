import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, newAppContext, openApp, screenshot, sharedBrowser, standIn, waitForPersisted } from './support';

const browser = sharedBrowser();

// Screens under the top one stay in the document, so every lookup keeps to what is visible.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });
// The switch's own checkbox input carries its name and state.
const topic = (page: Page, name: string) => page.locator(`input[role="switch"][aria-label="${name}"]`).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const TOPICS_OFF = ['Politics', 'Culture', 'Science'];

type Topic = { name: string; status: boolean };
const topicsOf = (sections: Record<string, unknown>) => (sections.app as { topics: Topic[] }).topics;

async function firstLaunch() {
  const { context, page } = await newAppContext(browser());
  await openApp(page);
  await visibleText(page, 'Step 1 of 3').waitFor({ timeout: 15_000 });
  return { context, page };
}

beforeEach(async () => {
  await standIn.reset();
});

describe('introduction', () => {
  it('walks a first launch into the news, keeps the chosen topics and is not shown again', async () => {
    const { context, page } = await firstLaunch();
    for (const name of TOPICS_OFF) await topic(page, name).click();
    for (const name of TOPICS_OFF) assert.equal(await topic(page, name).isChecked(), false, name);
    await screenshot(page, 'intro-step-1');

    await button(page, 'Save and continue').click();
    await visibleText(page, 'Step 2 of 3').waitFor();
    await visibleText(page, 'Get 100% real, uncensored news delivered straight to your inbox').waitFor();
    await screenshot(page, 'intro-step-2');

    await link(page, 'Skip this for now').click();
    await visibleText(page, 'Step 3 of 3').waitFor();
    await visibleText(page, 'Help support our mission of healing the world through clean food').waitFor();
    const host = new URL(BASE_URL).hostname;
    await page.getByText(new RegExp(`shopping at ${host.replace(/\./g, '\\.')}$`)).waitFor();
    await screenshot(page, 'intro-step-3');

    await button(page, 'Take me to News').click();
    await button(page, 'Open menu').waitFor();
    assert.equal(await page.getByText('Step 3 of 3').count(), 0, 'the introduction is gone from the document');
    const saved = await waitForPersisted(page, (s) =>
      topicsOf(s).some((t) => t.name === 'Politics' && !t.status),
    );
    assert.deepEqual(
      topicsOf(saved).filter((t) => !t.status).map((t) => t.name),
      TOPICS_OFF,
    );

    await page.reload();
    await button(page, 'Open menu').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Step 1 of 3').count(), 0);
    await page.getByTestId('tab-bar').getByRole('button', { name: 'For You', exact: true }).click();
    await button(page, 'Notifications').click();
    await visibleText(page, 'Notifications').waitFor();
    for (const name of TOPICS_OFF) assert.equal(await topic(page, name).isChecked(), false, name);
    assert.equal(await topic(page, 'Technology').isChecked(), true);
    await context.close();
  });

  it('returns to the last step from the store and the store introduction, and steps back one at a time', async () => {
    const { context, page } = await firstLaunch();
    await button(page, 'Save and continue').click();
    await link(page, 'Skip this for now').click();
    await visibleText(page, 'Step 3 of 3').waitFor();

    await button(page, 'Shop Now').click();
    const storeFrame = page.locator('iframe:visible');
    await storeFrame.waitFor();
    assert.equal(new URL((await storeFrame.getAttribute('src')) ?? '').pathname, '/store/');
    await button(page, 'Close').click();
    await visibleText(page, 'Step 3 of 3').waitFor();

    await link(page, 'Learn more about the Vantorin Store').click();
    await storeFrame.waitFor();
    assert.equal(await storeFrame.getAttribute('src'), `${BASE_URL}/store/intro`);
    await button(page, 'Close').click();
    await visibleText(page, 'Step 3 of 3').waitFor();

    await button(page, 'Back').click();
    await visibleText(page, 'Step 2 of 3').waitFor();
    await button(page, 'Back').click();
    await visibleText(page, 'Step 1 of 3').waitFor();
    assert.equal(await button(page, 'Back').count(), 0, 'the first step has no way back');
    await context.close();
  });
});
