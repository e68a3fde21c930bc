import type { Page } from '@playwright/test';

import { articleFile, chooseFromMore, openArticle } from './readerSteps';
import { expect, test } from './support/fixtures';
import type { StandInClient } from './support/standIn';
import { untilStill } from './support/waits';

/**
 * This value goes into an exact URL comparison, so it must equal the token the tested web build
 * sends.
 */
const TOKEN = process.env.EXPO_PUBLIC_SUBSCRIBE_FORM_TOKEN ?? '0123456789abcdef0123456789abcdef';

/**
 * Keeps path and query of sign-up requests only; an empty list means that no address was sent.
 */
const signUps = async (standIn: StandInClient) =>
  (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/list/subscribe'));

/**
 * A locator is looked up anew at each use, so the same one can later show that the field has gone.
 */
const emailField = (page: Page) => page.getByPlaceholder('Enter your email address...');

async function openSheet(page: Page, standIn: StandInClient) {
  await page.goto('/');
  await openArticle(page, await articleFile(standIn, '100002'));
  await chooseFromMore(page, 'SUBSCRIBE');
}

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

    // Has an @ but no dot after it, and must be refused without a request.
    await field.fill('reader@example');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(refusal.getByText('Please use a valid email address.')).toBeVisible();
    await refusal.getByRole('button').click();
    expect(await signUps(standIn)).toEqual([]);
    await expect(field).toHaveValue('reader@example');

    await field.fill('Reader.Name@Example.COM');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const success = page.getByRole('alertdialog', { name: 'Check you inbox' });
    await expect(
      success.getByText('We have sent you a confirmation email. Please confirm your subscription.'),
    ).toBeVisible();
    // The single entry also proves the earlier address never went out. Capitals survive and only
    // the @ is escaped, giving Reader.Name%40Example.COM.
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

  test('tells the reader in the sheet when the provider fails, keeps the address to try again, and the backdrop closes the sheet', async ({
    page,
    standIn,
    allowConsole,
    checkpoint,
  }) => {
    // Set before submitting and limited to one use, so the first sign-up gets the 500 and "Try
    // again" gets through.
    await standIn.fault({ match: '/list/subscribe', status: 500, times: 1 });
    // The browser reports the refused sign-up the test provokes.
    allowConsole(/status of 500 .*\/list\/subscribe/);
    await openSheet(page, standIn);
    const field = emailField(page);
    await field.fill('reader@example.com');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const sheet = page.getByRole('dialog', { name: 'Newsletter sign-up' });
    await expect(sheet.getByText('The sign-up did not go through')).toBeVisible();
    await expect(sheet.getByText('Please check your connection and try again.')).toBeVisible();
    await expect(field).toHaveValue('reader@example.com');
    await checkpoint('subscription-failed');

    await sheet.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Check you inbox' })).toBeVisible();
    // Both the failed attempt and the retry are logged, hence two.
    expect(await signUps(standIn)).toHaveLength(2);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(sheet.getByText('The sign-up did not go through')).toHaveCount(0);

    // A bare viewport position, which must lie on the backdrop above the sheet; a taller sheet or
    // another viewport could break it.
    await page.mouse.click(200, 40);
    await expect(field).toHaveCount(0);
  });

  test('marks a refused address and says what is wrong with it', async ({ page, standIn }) => {
    await openSheet(page, standIn);
    const field = emailField(page);
    // Establishes that the mark comes from a refusal and is not there from the start.
    await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    for (const [address, problem] of [
      ['', 'The email address is empty.'],
      ['reader@', 'The part after the @ is missing.'],
      ['reader.example.com', 'The address has no @.'],
    ] as const) {
      await field.fill(address);
      await page.getByRole('button', { name: 'Subscribe and continue' }).click();
      await page.getByRole('alertdialog', { name: 'Alert' }).getByRole('button').click();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      // The invalid mark may linger from the previous round, so the description is what ties each
      // round to its own address: 'reader@' must give "The part after the @ is missing." followed
      // by the hint.
      await expect(field).toHaveAccessibleDescription(`${problem} Enter an address like name@example.com.`);
      await expect(page.getByRole('status').filter({ hasText: problem })).toBeVisible();
    }
    expect(await signUps(standIn)).toEqual([]);
  });
});
