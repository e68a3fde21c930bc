import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { articleFile, openArticle } from './readerSteps';
import { BASE_URL, newAppContext, screenshot, sharedBrowser, standIn } from './support';

const browser = sharedBrowser();
const TOKEN = process.env.EXPO_PUBLIC_SUBSCRIBE_FORM_TOKEN ?? '0123456789abcdef0123456789abcdef';

const signUps = async () =>
  (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/list/subscribe'));

describe('newsletter sheet', () => {
  it('refuses a bad address, then sends a good one exactly as the provider expects', async () => {
    await standIn.reset();
    const article = await articleFile('100002');
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);
    await openArticle(page, article);
    await page.getByRole('button', { name: 'SUBSCRIBE', exact: true }).click();
    const field = page.getByPlaceholder('Enter your email address...');
    await field.waitFor();
    await page.getByText('Get 100% real, uncensored news delivered straight to your inbox').waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    await screenshot(page, 'subscription-sheet');

    await field.fill('reader@example');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'Alert' });
    await refusal.getByText('Please use a valid email address.').waitFor();
    await refusal.getByRole('button').click();
    assert.deepEqual(await signUps(), []);
    assert.equal(await field.inputValue(), 'reader@example');

    await field.fill('Reader.Name@Example.COM');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    const success = page.getByRole('alertdialog', { name: 'Check you inbox' });
    await success
      .getByText('We have sent you a confirmation email. Please confirm your subscription.')
      .waitFor();
    assert.deepEqual(await signUps(), [
      `/list/subscribe?u=12&f=12&s=&c=0&m=0&act=sub&v=2&or=${TOKEN}&email=Reader.Name%40Example.COM&jsonp=true`,
    ]);
    await screenshot(page, 'subscription-confirmation');
    await success.getByRole('button', { name: 'Continue' }).click();
    await success.waitFor({ state: 'detached' });
    // Only the alert closes: the sheet stays with the address.
    assert.equal(await field.inputValue(), 'Reader.Name@Example.COM');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await field.waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows nothing when the provider fails, and the backdrop closes the sheet', async () => {
    await standIn.reset();
    await standIn.fault({ match: '/list/subscribe', status: 503 });
    const { context, page } = await newAppContext(browser(), { returning: true });
    await page.goto(BASE_URL);
    await openArticle(page, await articleFile('100002'));
    await page.getByRole('button', { name: 'SUBSCRIBE', exact: true }).click();
    const field = page.getByPlaceholder('Enter your email address...');
    await field.fill('reader@example.com');
    await page.getByRole('button', { name: 'Subscribe and continue' }).click();
    await page.waitForTimeout(500);
    assert.equal((await signUps()).length, 1);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await page.mouse.click(200, 40);
    await field.waitFor({ state: 'detached' });
    await context.close();
  });
});
