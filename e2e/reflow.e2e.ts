/*
 * Opens the app in a window 320 wide and fails when a page is wider than the window or a text in
 * view is cut. Each test goes to an address and hands one check a locator that tells when the
 * screen has come up. That check measures the page, adds the wider text spacing, measures again
 * and takes the spacing away. The measuring runs inside the browser and returns its complaints as
 * strings, so a failed comparison with the empty list prints what was cut and where.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { moreButton } from './readerSteps';
import { rowAction } from './support/screens';

// The text-spacing overrides of WCAG's text-spacing criterion, as a reader's style sheet sets them.
const TEXT_SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

/**
 * What does not fit the window: a page wider than it, and texts cut off by the box that holds
 * them or by the window's edge. Texts that end in an ellipsis are shortened on purpose; texts
 * inside a scroller that moves sideways (the category strip) are reached by scrolling it.
 */
function misfits(page: Page): Promise<string[]> {
  // The callback runs in the page, so it can use nothing from this module, and only serialisable
  // values such as strings come back.
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    // One pixel of slack allows for rounding: in a window 320 wide, 321 passes and 322 is
    // reported.
    if (root.scrollWidth > innerWidth + 1) found.push(`the page is ${root.scrollWidth} wide`);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder || holder.closest('[aria-hidden="true"], [inert]')) continue;
      if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(holder);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const range = document.createRange();
      // The range measures the text itself, which can stick out of its holder's box.
      range.selectNodeContents(node);
      // Wrapped text gives a rectangle for each line. Lines wholly above or below the window are
      // dropped, so text further down the page is not measured.
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.bottom > 0 && r.top < innerHeight);
      if (rects.length === 0) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      // The span in which the text can be seen, in window coordinates: at first the whole window,
      // then narrowed by each clipping ancestor.
      let [from, to] = [0, innerWidth];
      for (let up: Element | null = holder; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX === 'auto' || overflowX === 'scroll') {
          // With infinite limits the comparison below cannot fail, whatever the boxes further up
          // do.
          [from, to] = [-Infinity, Infinity];
          break;
        }
        if (overflowX === 'hidden' || overflowX === 'clip') {
          const box = up.getBoundingClientRect();
          // A box from 16 to 304 narrows 0–320 to 16–304; text that reaches 310 is then reported,
          // as it passes 305.
          [from, to] = [Math.max(from, box.left), Math.min(to, box.right)];
        }
      }
      if (left < from - 1 || right > to + 1) found.push(`"${text.slice(0, 40)}" cut (${Math.round(left)}–${Math.round(right)} in ${Math.round(from)}–${Math.round(to)})`);
    }
    return found;
  });
}

async function fitsWith(page: Page, shown: Locator, what: string) {
  // The wait comes first because a page still empty has no text to cut and would pass. first() is
  // needed where several elements match, since the assertion accepts only one.
  await expect(shown.first(), what).toBeVisible({ timeout: 15_000 });
  expect(await misfits(page), `${what} at 320`).toEqual([]);
  const spacing = await page.addStyleTag({ content: TEXT_SPACING });
  // Polled, unlike the plain measurement, because the layout may need a moment to settle under the
  // new style.
  await expect.poll(() => misfits(page), { message: `${what} with wide text spacing` }).toEqual([]);
  await spacing.evaluate((tag) => (tag as Element).remove());
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

test.describe('on a phone 320 wide, also with wide text spacing', () => {
  test.use({ viewport: { width: 320, height: 568 }, returning: true });

  // Every screen but the reader (below), one test each so that a slow machine stays within the time limit.
  const screens: [string, (page: Page) => Locator][] = [
    ['/', (p) => rowAction(p, 'Share')],
    ['/search', (p) => p.getByRole('textbox', { name: 'Search' })],
    ['/search?q=water', (p) => visible(rowAction(p, 'Share'))],
    ['/bookmarks', (p) => p.getByText('You have no bookmarks')],
    ['/history', (p) => visible(p.getByRole('tab', { name: 'Videos' }))],
    ['/settings', (p) => button(p, 'Display Settings')],
    ['/notifications', (p) => visible(p.getByRole('switch'))],
    ['/messages', (p) => button(p, 'Back')],
    ['/for-you', (p) => visible(p.getByRole('button', { name: /Bookmarks/ }))],
    ['/promotions', (p) => button(p, 'Close')],
    ['/live', (p) => button(p, 'Close')],
    ['/videos', (p) => button(p, 'Close')],
    ['/donate', (p) => button(p, 'Close')],
    ['/shop', (p) => button(p, 'Close')],
  ];
  // The address is also the test's title, so it may stand in the list only once. The locators are
  // functions because no page exists yet when the tests are declared.
  for (const [address, shown] of screens) {
    test(`${address} fits the width with nothing cut`, async ({ page }) => {
      await page.goto(address);
      await fitsWith(page, shown(page), address);
    });
  }

  test('the reader, its header and its "More" menu fit the width with nothing cut', async ({ page }) => {
    await page.goto('/article/100002');
    await fitsWith(page, page.getByRole('heading', { level: 1 }), 'the reader');
    // Each control of the header lies inside the window, also with wide text spacing.
    await page.addStyleTag({ content: TEXT_SPACING });
    const bar = visible(page.getByRole('banner'));
    for (const control of await bar.getByRole('button').all()) {
      const box = await control.boundingBox();
      const name = await control.getAttribute('aria-label');
      // A control without a box fails too. One 40 wide at x 280 ends at 320 and just passes.
      expect(box && box.x >= 0 && box.x + box.width <= 320, `${name} at ${box?.x}–${box && box.x + box.width}`).toBe(true);
    }
    await moreButton(page).click();
    await fitsWith(page, page.getByRole('menuitem', { name: 'SHOPNOW' }), 'the "More" menu');
  });

  test('the display sheet fits the width with nothing cut', async ({ page }) => {
    await page.goto('/settings');
    await button(page, 'Display Settings').click();
    await fitsWith(page, page.getByRole('radio', { name: 'Dark Mode' }), 'the display sheet');
  });
});

test.describe('a first-time reader on a phone 320 wide', () => {
  // `returning` is not set here, and '/' is then expected to show the introduction.
  test.use({ viewport: { width: 320, height: 568 } });

  test('meets an introduction that fits, with nothing cut', async ({ page }) => {
    await page.goto('/');
    await fitsWith(page, page.getByText('Step 1 of 3'), 'the introduction');
  });
});
