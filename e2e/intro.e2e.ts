/*
 * Walks a first launch through the three introduction steps and checks what is left afterwards:
 * the saved topic choices, the browser's history and the way back from the store pages. Each test
 * starts at step 1 through the same helper and moves on by clicking, waiting for the step's own
 * text where it needs to know which step is showing. The topic names switched off at the start are
 * compared with the persisted state and, after a reload, with the switches on the Notifications
 * screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { waitForPersisted } from './support/persisted';
import { BASE_URL } from './support/settings';

// Screens under the top one stay in the document, so every lookup keeps to what is visible.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });
// The switch's own checkbox input carries its name and state.
const topic = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The order matters: the saved topics that are off are compared with this list as an array, so it
 * must follow the order in which the app stores them.
 */
const TOPICS_OFF = ['Politics', 'Culture', 'Science'];

type Topic = { name: string; status: boolean };
const topicsOf = (sections: Record<string, unknown>) => (sections.app as { topics: Topic[] }).topics;

async function firstLaunch(page: Page) {
  await page.goto('/');
  await expect(visibleText(page, 'Step 1 of 3')).toBeVisible({ timeout: 15_000 });
}

test.describe('introduction', () => {
  test('walks a first launch into the news, keeps the chosen topics and is not shown again', async ({
    page,
    checkpoint,
  }) => {
    await firstLaunch(page);
    for (const name of TOPICS_OFF) await topic(page, name).click();
    // Checked in a loop of its own, after the last click, so that a click that switches an earlier
    // topic back on is noticed.
    for (const name of TOPICS_OFF) await expect(topic(page, name), name).not.toBeChecked();
    await checkpoint('intro-step-1');

    await button(page, 'Save and continue').click();
    await expect(visibleText(page, 'Step 2 of 3')).toBeVisible();
    await expect(visibleText(page, 'Get 100% real, uncensored news delivered straight to your inbox')).toBeVisible();
    await checkpoint('intro-step-2');

    await link(page, 'Skip this for now').click();
    await expect(visibleText(page, 'Step 3 of 3')).toBeVisible();
    await expect(visibleText(page, 'Help support our mission of healing the world through clean food')).toBeVisible();
    const host = new URL(BASE_URL).hostname;
    // The host name goes into a pattern, so its dots are escaped to match only dots:
    // "news.example" becomes "news\.example". The `$` requires the sentence to end with the host,
    // and `hostname` leaves out any port.
    await expect(page.getByText(new RegExp(`shopping at ${host.replace(/\./g, '\\.')}$`))).toBeVisible();
    await checkpoint('intro-step-3');

    await button(page, 'Take me to News').click();
    await expect(button(page, 'Open menu')).toBeVisible();
    await expect(page.getByText('Step 3 of 3'), 'the introduction is gone from the document').toHaveCount(0);
    // Saving may lag behind the click, so this waits until Politics is stored as off. The full
    // comparison that follows also fails if a topic outside the list was switched off.
    const saved = await waitForPersisted(page, (s) => topicsOf(s).some((t) => t.name === 'Politics' && !t.status));
    expect(topicsOf(saved).filter((t) => !t.status).map((t) => t.name)).toEqual(TOPICS_OFF);

    // A reload drops everything held in memory, so what shows from here on must come from storage.
    await page.reload();
    await expect(button(page, 'Open menu')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Step 1 of 3')).toHaveCount(0);
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'For You', exact: true }).click();
    await button(page, 'Notifications').click();
    await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
    for (const name of TOPICS_OFF) await expect(topic(page, name), name).not.toBeChecked();
    // An untouched topic serves as the control: without it, a screen that showed every switch as
    // off would pass.
    await expect(topic(page, 'Technology')).toBeChecked();
  });

  test("leaves no step behind in the browser's history: Back from the news leaves the app", async ({ page }) => {
    await firstLaunch(page);
    await button(page, 'Save and continue').click();
    await link(page, 'Skip this for now').click();
    await expect(visibleText(page, 'Step 3 of 3')).toBeVisible();
    await button(page, 'Take me to News').click();
    await expect(button(page, 'Open menu')).toBeVisible();

    // The page before the app is the blank one the test started on.
    await page.goBack();
    // A single step back has to reach the blank page. If a step had left its own history entry,
    // the browser would stop there and the address would still be the app's.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('returns to the last step from the store and the store introduction, and steps back one at a time', async ({
    page,
  }) => {
    await firstLaunch(page);
    await button(page, 'Save and continue').click();
    await link(page, 'Skip this for now').click();
    await expect(visibleText(page, 'Step 3 of 3')).toBeVisible();

    await button(page, 'Shop Now').click();
    // This locator is evaluated at each use, so the same constant serves the store page and later
    // the store introduction.
    const storeFrame = page.locator('iframe:visible');
    await expect(storeFrame).toBeVisible();
    expect(new URL((await storeFrame.getAttribute('src')) ?? '').pathname).toBe('/store/');
    await button(page, 'Close').click();
    await expect(visibleText(page, 'Step 3 of 3')).toBeVisible();

    await link(page, 'Learn more about the Vantorin Store').click();
    await expect(storeFrame).toHaveAttribute('src', `${BASE_URL}/store/intro`);
    await button(page, 'Close').click();
    await expect(visibleText(page, 'Step 3 of 3')).toBeVisible();

    // Two store pages were opened and closed since step 3 first appeared; neither may count as a
    // step, so one Back leads straight to step 2.
    await button(page, 'Back').click();
    await expect(visibleText(page, 'Step 2 of 3')).toBeVisible();
    await button(page, 'Back').click();
    await expect(visibleText(page, 'Step 1 of 3')).toBeVisible();
    await expect(button(page, 'Back'), 'the first step has no way back').toHaveCount(0);
  });
});
