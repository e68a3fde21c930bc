import { articleFile, decodeRefs, fontSizeOf, openArticle, readerHeadline } from './readerSteps';
import { expect, test } from './support/fixtures';
import { rowName } from './support/screens';
import { returningEntry, waitForPersisted } from './support/persisted';
import { noPopupFor, untilStill } from './support/waits';

test.describe('article reader', () => {
  test.describe('for a returning reader', () => {
    test.use({ returning: true });

    test('keeps a changed text size after a reload', async ({ page, standIn, checkpoint }) => {
      const article = await articleFile(standIn, '100001');
      const headline = decodeRefs(article.title ?? '');
      await page.goto('/');
      await openArticle(page, article);
      // The starting size, which the later checks multiply by the stored scale.
      await expect(readerHeadline(page, headline)).toHaveCSS('font-size', '30px');
      await checkpoint('reader-light');

      await page.getByRole('button', { name: 'Text size' }).click();
      const slider = page.getByRole('slider', { name: 'Text scale' });
      // The panel springs open, growing as it comes: measure it once it has come to rest.
      await untilStill(slider);
      const box = await slider.boundingBox();
      if (!box) throw new Error('slider not on screen');
      // Two pixels inside the right edge at mid height: on a box 200 wide and 20 high, the click
      // lands at 198, 10, close to the top of the scale.
      await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
      // Waiting for the stored value also makes sure the change is saved before the reload further
      // down.
      const saved = await waitForPersisted(page, (s) => (s.app as { fontScale: number }).fontScale > 1.9);
      const fontScale = (saved.app as { fontScale: number }).fontScale;
      // With 0 digits, toBeCloseTo accepts a difference under half a pixel: a scale of 1.95
      // expects 58.5, so 58.2 passes and 57.9 does not.
      await expect.poll(() => fontSizeOf(page, headline)).toBeCloseTo(30 * fontScale, 0);
      await checkpoint('reader-text-size');

      // The reload returns to the article.
      await page.reload();
      await expect(readerHeadline(page, headline)).toBeVisible({ timeout: 15_000 });
      // Read once, without polling, so the headline must already have the saved size when it is
      // first seen.
      expect(await fontSizeOf(page, headline)).toBeCloseTo(30 * fontScale, 0);
    });

    test('opens web links from the body in a new window and ignores script links', async ({
      page,
      context,
      standIn,
      allowConsole,
    }) => {
      // The body's broken picture is part of the trap.
      allowConsole(/status of 404 .*\/site\/x:/);
      const article = await articleFile(standIn, '100001');
      // Browsers drop a line feed inside an address and a control character before it, so both
      // trap links would count as javascript: addresses if left in place. Each way to run script
      // writes its own number to __ran, so a failure tells which one got through: 1 and 2 for the
      // links, 3 for the script element, 4 for the picture's error handler.
      const body =
        '<p>Read <a href="https://example.com/source">the source</a>, ' +
        '<a href="java&#10;script:window.__ran=1">a trap</a> and ' +
        '<a href="&#1;javascript:window.__ran=2">another trap</a>.</p>' +
        '<script>window.__ran = 3</script><img src="x" onerror="window.__ran=4">';
      const record = { ...article, title: 'Links test', fulltext: body };
      await standIn.fault({ match: 'keyword=Links', body: JSON.stringify([record]) });
      // Answered within the browser, so the test does not depend on the outside network.
      await context.route('https://example.com/**', (route) => route.fulfill({ body: 'source page' }));
      await page.goto('/');
      await openArticle(page, record);

      for (const trap of ['a trap', 'another trap']) {
        const link = page.getByRole('link', { name: trap });
        // The trap must still be found as a link by its text, but with no address left to follow.
        await expect(link).not.toHaveAttribute('href');
        await link.click();
      }
      await noPopupFor(context, 300);
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      expect(context.pages()).toHaveLength(1);

      // Listening starts before the click, as the new window could open before a later listener
      // was ready.
      const popup = context.waitForEvent('page');
      await page.getByRole('link', { name: 'the source' }).click();
      const opened = await popup;
      await opened.waitForLoadState();
      expect(opened.url()).toBe('https://example.com/source');
    });
  });

  test.describe('in dark mode', () => {
    test.use({
      rootEntry: returningEntry({ theme: { theme: 'default', darkMode: true } }),
    });

    test('opens a related article in a second reader, and back returns to the first', async ({
      page,
      standIn,
      checkpoint,
    }) => {
      const article = await articleFile(standIn, '100001');
      const related = decodeRefs(article.related1_title ?? '');
      await page.goto('/');
      await openArticle(page, article);
      await checkpoint('reader-dark');
      // The delay keeps the loading label up long enough to be seen.
      await standIn.fault({ match: `/json/${article.related1_newsid}.json`, delayMs: 800, times: 1 });
      // Cleared once the first article is open, so its own requests stay out of the comparison
      // below.
      await standIn.clearRequests();

      await page.getByText('Related Articles').scrollIntoViewIfNeeded();
      await checkpoint('reader-dark-related');
      await page.getByRole('button', { name: rowName(related) }).click();
      await expect(page.getByLabel('Loading article')).toBeVisible();
      await expect(readerHeadline(page, related)).toBeVisible();
      const fetched = (await standIn.requests()).map((r) => r.url).filter((u) => u.startsWith('/news/'));
      expect(fetched).toEqual([`/news/json/${article.related1_newsid}.json`]);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(readerHeadline(page, decodeRefs(article.title ?? ''))).toBeVisible();
      // A count of zero means the second reader has left the document, not that it is merely
      // hidden.
      await expect(readerHeadline(page, related)).toHaveCount(0);
    });
  });
});
