import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BASE_URL,
  ROOT_KEY,
  STORAGE_PREFIX,
  newAppContext,
  readPersisted,
  screenshot,
  standIn,
  sharedBrowser,
  waitForPersisted,
} from './support';

const browser = sharedBrowser();
const INTRO_HEADING = 'What topics are you most interested in?';

describe('start-up', () => {
  it('shows the brand mark and indicator, then the introduction; a reload goes straight to the main screens', async () => {
    await standIn.reset();
    const { context, page } = await newAppContext(browser());
    await page.goto(BASE_URL);
    const brand = page.getByRole('img', { name: 'Corvinth' });
    await brand.first().waitFor();
    await page.getByLabel('Loading').waitFor();
    await screenshot(page, 'app-splash');
    const shownAt = Date.now();
    await page.getByText(INTRO_HEADING).waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - shownAt >= 1500, 'the splash waits about two seconds');

    const persisted = await waitForPersisted(page, (s) => (s.app as { firstTime: boolean }).firstTime === false);
    assert.equal((persisted.app as { firstTime: boolean }).firstTime, false);
    const feeds = (await standIn.requests()).map((r) => r.url).filter((u) => u.startsWith('/feeds/'));
    assert.deepEqual(feeds.sort(), [
      '/feeds/XML/300x250-Android.xml',
      '/feeds/xml/Promo-Fullscreen-Android.xml',
      '/feeds/xml/Promo-Topbar-Android.xml',
    ]);

    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText(INTRO_HEADING).count(), 0);
    await context.close();
  });

  it('alerts when the first launch has no connection, and starts by itself once online', async () => {
    const { context, page } = await newAppContext(browser());
    // Go offline once the app's code has arrived, before it first asks about the connection.
    await context.route('**/*.js', async (route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await page.goto(BASE_URL);
    const dialog = page.getByRole('alertdialog', { name: 'No Internet Connection' });
    await dialog.waitFor({ timeout: 10_000 });
    await dialog
      .getByText('The "use cellular data" option is also disabled. You can enable it under Settings.')
      .waitFor();
    await dialog.getByRole('button', { name: 'Settings' }).waitFor();
    await screenshot(page, 'app-offline-alert');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('img', { name: 'Corvinth' }).first().waitFor();
    assert.equal(await page.getByLabel('Loading').count(), 0);
    assert.equal(await dialog.count(), 0);

    await context.unroute('**/*.js');
    await context.setOffline(false);
    await page.getByText(INTRO_HEADING).waitFor({ timeout: 10_000 });
    await context.close();
  });

  it('starts from initial values when the stored entry is unreadable, keeping the text aside', async () => {
    const corrupt = '{"bookmark":"{\\"articles\\":[{\\"newsid\\":\\"1\\"}';
    const { context, page } = await newAppContext(browser(), { rootEntry: corrupt });
    await page.goto(BASE_URL);
    await page.getByText(INTRO_HEADING).waitFor({ timeout: 10_000 });
    const aside = await page.evaluate((prefix) => {
      const keys = Object.keys(localStorage).filter((k) => k.startsWith(`${prefix}root.unreadable.`));
      return keys.map((k) => localStorage.getItem(k));
    }, STORAGE_PREFIX);
    assert.deepEqual(aside, [corrupt]);
    const persisted = await readPersisted(page);
    assert.deepEqual((persisted?.bookmark as { articles: unknown[] }).articles, []);
    assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY), corrupt);
    await context.close();
  });
});
