import type { Page } from '@playwright/test';

import { articleFile, openArticle } from './readerSteps';
import { expect, test } from './support/fixtures';
import type { StandInClient } from './support/standIn';
import { holdsFor, untilStill } from './support/waits';

/**
 * The expected sign-up URL below contains this value, so the web build under test must carry the
 * same one.
 */
const TOKEN = process.env.EXPO_PUBLIC_SUBSCRIBE_FORM_TOKEN ?? '0123456789abcdef0123456789abcdef';

const signUps = async (standIn: StandInClient) =>
  (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/list/subscribe'));

const emailField = (page: Page) => page.getByPlaceholder('Enter your email address...');

async function openSheet(page: Page, standIn: StandInClient) {
  await page.goto('/');
  await openArticle(page, await articleFile(standIn, '100002'));
  // `exact` matters: by default names match as substrings in any case, so "Subscribe and continue"
  // would fit too.
  await page.getByRole('button', { name: 'SUBSCRIBE', exact: true }).click();
}

// Seeds the stored entry with `firstTime: false` before the first load, so the introduction does
// not come first.
test.use({ returning: true });

test.describe('newsletter sheet', () => {
  test('refuses a bad address, then sends a good one exactly as the provider expects', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    await openSheet(page, standIn);
    const field = emailField(page);
    await expect(field).toBeVisible();
    await expect(page.getByText('Get 100% real, uncensored news delivered straight to your inbox')).toBeVisible();
    await untilStill(field); // the sheet slides in
    await checkpoint('subscription-sheet');

    await field.fill('reader@example');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(refusal.getByText('Please use a valid email address.')).toBeVisible();
    await refusal.getByRole('button').click();
    // The refusal is already on screen here, so an empty log shows that the address was turned
    // down without a request.
    expect(await signUps(standIn)).toEqual([]);
    await expect(field).toHaveValue('reader@example');

    await field.fill('Reader.Name@Example.COM');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const success = page.getByRole('alertdialog', { name: 'Check you inbox' });
    await expect(
      success.getByText('We have sent you a confirmation email. Please confirm your subscription.'),
    ).toBeVisible();
    // Comparing the whole list also proves that one request was sent, not two. The capitals
    // survive and "@" arrives as "%40".
    expect(await signUps(standIn)).toEqual([
      `/list/subscribe?u=12&f=12&s=&c=0&m=0&act=sub&v=2&or=${TOKEN}&email=Reader.Name%40Example.COM&jsonp=true`,
    ]);
    await checkpoint('subscription-confirmation');
    await success.getByRole('button', { name: 'Continue' }).click();
    await expect(success).toHaveCount(0);
    // Only the alert closes: the sheet stays with the address.
    await expect(field).toHaveValue('Reader.Name@Example.COM');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(field).toHaveCount(0);
  });

  test('shows nothing when the provider fails, and the backdrop closes the sheet', async ({
    page,
    standIn,
    allowConsole,
  }) => {
    // Set before the sheet opens, so the first sign-up already meets the 503.
    await standIn.fault({ match: '/list/subscribe', status: 503 });
    // The browser reports the refused sign-up the test provokes.
    allowConsole(/status of 503 .*\/list\/subscribe/);
    await openSheet(page, standIn);
    const field = emailField(page);
    await field.fill('reader@example.com');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    // A failed sign-up shows nothing to wait for, so the log is polled until the request arrives.
    await expect.poll(async () => (await signUps(standIn)).length).toBe(1);
    // A single look could pass before a late alert appears, hence the held check.
    await holdsFor(500, async () => expect(await page.getByRole('alertdialog').count()).toBe(0));
    // Still one after the hold: the failure caused no retry in that time.
    expect(await signUps(standIn)).toHaveLength(1);

    // A fixed point near the top of the page; it must stay outside the sheet for the click to
    // reach the backdrop.
    await page.mouse.click(200, 40);
    await expect(field).toHaveCount(0);
  });
});
