/*
 * Tests the checker that turns browser console trouble into test failures, first directly and then
 * through the shared fixtures. The first test provokes reports in a page of its own and compares
 * what was collected; the second plants an error in the app's page and expects to fail because of
 * it.
 */
import { ConsoleCheck } from './support/consoleCheck';
import { expect, test } from './support/fixtures';

test.describe('the console check', () => {
  test('counts uncaught errors, console errors and warnings, and lets through only what is allowed', async ({
    browser,
  }) => {
    // A page of its own, outside the test's context, so that its reports do not fail this test.
    const page = await browser.newPage();
    const check = new ConsoleCheck();
    check.watch(page);
    check.allow(/console error: provoked 503/);
    await page.evaluate(() => {
      console.log('a log line');
      console.info('some information');
      console.error('<%s> cannot contain a nested %s.', 'button', '<button>');
      console.warn('a warning about %s', 'props');
      console.error('provoked 503');
      setTimeout(() => {
        throw new Error('boom');
      });
    });
    // Polled because reports reach the test after the page has moved on. The error thrown from the
    // timer comes last, and the log and information lines are missing from the list.
    await expect
      .poll(() => check.problems())
      .toEqual([
        'console error: <button> cannot contain a nested <button>.',
        'console warning: a warning about props',
        'uncaught Error: boom',
      ]);
    check.allow(/boom/);
    expect(check.problems(), 'an uncaught error is never allowed').toContain('uncaught Error: boom');
    await page.close();
  });

  test('fails a test whose app page prints an error', async ({ page }) => {
    // Turns the result round: this test passes only if it fails, which the planted error has to
    // bring about.
    test.fail();
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Corvinth' }).first()).toBeVisible();
    await page.evaluate(() => console.error('planted'));
  });
});
