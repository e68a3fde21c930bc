/*
 * Measures the layout in a phone's landscape window, and the category strip in both orientations.
 * The tests compare boxes taken from the drawn page instead of looking at styles, so each waits
 * for its element to load, show or come to rest before measuring. For the reader, longestLine
 * counts the characters on each drawn line inside the page and hands back plain numbers.
 */
import type { Page } from '@playwright/test';

import { CATEGORY_TABS } from '../src/screens/News/categories';
import type { ArticleRecord } from '../src/services/records';
import { articleFile, decodeRefs, openArticle } from './readerSteps';
import { expect, test } from './support/fixtures';
import { openMainScreens, tabBar } from './support/screens';
import { PHONE, PHONE_LANDSCAPE } from './support/settings';
import { untilStill } from './support/waits';

const banner = (page: Page) => page.getByRole('link', { name: 'Advertisement banner' });

const CATEGORIES = CATEGORY_TABS.map((tab) => tab.title);

test.use({ returning: true });

test.describe('on a phone on its side', () => {
  test.use({ viewport: PHONE_LANDSCAPE });

  test('the first view of the feed shows the first headline under its picture', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    await openMainScreens(page);
    const [first] = await standIn.json<ArticleRecord[]>('/news/json/page1.json');
    const headline = page.getByText(decodeRefs(first?.title ?? ''), { exact: true }).first();
    await expect(headline).toBeVisible();
    // A missing banner counts as ending at 0 and asks nothing of the headline, while a missing tab
    // bar puts the lower limit at 0 and fails the check.
    const top = (await banner(page).boundingBox()) ?? { y: 0, height: 0 };
    const bottom = (await tabBar(page).boundingBox())?.y ?? 0;
    const box = await headline.boundingBox();
    expect(box && box.y >= top.y + top.height && box.y + box.height <= bottom, JSON.stringify(box)).toBe(true);
    await checkpoint('landscape-feed');
  });

  test('the banner keeps its shape, nothing of it cut off', async ({ page }) => {
    await openMainScreens(page);
    // The picture lies over its placeholder.
    const picture = banner(page).locator('img').last();
    // The natural width and height are 0 until the picture has loaded, which would make its own
    // proportions useless.
    await expect(picture).toHaveJSProperty('complete', true);
    const shape = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return { drawn: box.width / box.height, own: img.naturalWidth / img.naturalHeight, left: box.left, right: innerWidth - box.right };
    });
    // One decimal place means the two ratios may differ by less than 0.05.
    expect(shape.drawn).toBeCloseTo(shape.own, 1);
    expect(Math.abs(shape.left - shape.right)).toBeLessThanOrEqual(1);
  });

  test('the reader sets its text in a centred column of about 75 characters', async ({ page, standIn, checkpoint }) => {
    await page.goto('/');
    await openArticle(page, await articleFile(standIn, '100001'));
    const measure = await longestLine(page);
    expect(measure.characters, JSON.stringify(measure)).toBeLessThanOrEqual(80);
    // The lower limit also catches a page where no body text was found, since longestLine then
    // reports 0 characters.
    expect(measure.characters).toBeGreaterThanOrEqual(60);
    expect(Math.abs(measure.left - measure.right), JSON.stringify(measure)).toBeLessThanOrEqual(2);
    await checkpoint('landscape-reader');
  });
});

test.describe('the selected category tab shows whole', () => {
  for (const viewport of [PHONE, PHONE_LANDSCAPE]) {
    test.describe(`in a ${viewport.width} wide window`, () => {
      test.use({ viewport });

      test('whichever tab is chosen', async ({ page }) => {
        await openMainScreens(page);
        const strip = page.getByRole('tablist');
        const stripBox = await strip.boundingBox();
        if (!stripBox) throw new Error('no tab strip');
        // Forwards, then back again from the far end.
        for (const name of [...CATEGORIES, ...CATEGORIES.slice(0, -1).reverse()]) {
          // The way back leaves out the last category, which is already selected: for A, B, C the
          // order is A, B, C, B, A.
          const tabOfStrip = strip.getByRole('tab', { name, exact: true });
          await tabOfStrip.click();
          await expect(tabOfStrip).toHaveAttribute('aria-selected', 'true');
          // Choosing a tab can set the strip scrolling, and a box read during the movement would
          // not be where the tab ends up.
          await untilStill(tabOfStrip);
          const box = await tabOfStrip.boundingBox();
          const inside = box && box.x >= stripBox.x && box.x + box.width <= stripBox.x + stripBox.width;
          expect(inside, `${name}: ${JSON.stringify(box)}`).toBe(true);
        }
      });
    });
  }
});

/** The reader body's longest line: how many characters it holds, and the space left and right of it. */
function longestLine(page: Page) {
  return page.evaluate(() => {
    // Takes the longest text of over 200 characters among elements without child elements. Having
    // none, the element's first child is its text, which the loop below relies on.
    const body = Array.from(document.querySelectorAll('p, div'))
      .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').length > 200)
      .sort((a, b) => (b.textContent ?? '').length - (a.textContent ?? '').length)[0];
    if (!body) return { characters: 0, left: 0, right: 0 };
    const lines = new Map<number, number>();
    const range = document.createRange();
    const text = body.firstChild as Text;
    for (let at = 0; at < text.length; at++) {
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const rect = range.getClientRects()[0];
      // A character that is not drawn, such as a collapsed space, has no box and is not counted.
      if (rect) lines.set(Math.round(rect.top), (lines.get(Math.round(rect.top)) ?? 0) + 1);
    }
    // The column is the element the body is set in, with the reader's margins either side.
    const column = body.getBoundingClientRect();
    return { characters: Math.max(...lines.values()), left: column.left, right: innerWidth - column.right };
  });
}
