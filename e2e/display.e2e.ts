/*
 * Checks how screens are drawn under unusual display settings: forced colours, a 200 % browser
 * zoom, doubled reader text and dark mode. Each group sets its condition with `test.use`, opens
 * the screens and measures the result in pixels, text boxes or computed styles. `drawnShare` works
 * on a screenshot outside the browser, while `brokenWords` and `ground` run inside the page, where
 * layout and styles can be read.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { articleFile, openArticle, searchField } from './readerSteps';
import { expect, test } from './support/fixtures';
import { returningEntry } from './support/persisted';
import { openMainScreens, tabBar } from './support/screens';
import { untilStill } from './support/waits';

/** The share of a control's pixels that stand out from its most common colour (its ground). */
async function drawnShare(control: Locator): Promise<number> {
  const png = PNG.sync.read(await control.screenshot());
  // The picture holds four bytes for each pixel; the fourth, its opacity, is left out of both the
  // count and the comparison.
  const counts = new Map<number, number>();
  const pixels: [number, number, number][] = [];
  for (let i = 0; i < png.data.length; i += 4) {
    const rgb: [number, number, number] = [png.data[i] ?? 0, png.data[i + 1] ?? 0, png.data[i + 2] ?? 0];
    pixels.push(rgb);
    // Packs the three channels into one number to serve as a map key: (255, 128, 0) becomes
    // 16744448. The shifts below take it apart again.
    const key = (rgb[0] << 16) | (rgb[1] << 8) | rgb[2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The most frequent colour counts as the ground; on a tie, the one met first wins, since the
  // sort keeps the order of equal entries.
  const ground = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
  const [r, g, b] = [(ground >> 16) & 255, (ground >> 8) & 255, ground & 255];
  // The three channel differences are added up, so faint edge pixels do not count: on white, a
  // grey of 205 differs by exactly 150 and is left out, while 204 differs by 153 and counts.
  const standsOut = pixels.filter(([pr, pg, pb]) => Math.abs(pr - r) + Math.abs(pg - g) + Math.abs(pb - b) > 150);
  return standsOut.length / pixels.length;
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Words of the texts under the root that the browser broke across two lines. */
function brokenWords(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // A parent without boxes is not laid out, for instance under `display: none`, so its text
      // has no lines to compare.
      if (!parent || parent.getClientRects().length === 0) continue;
      // A line may end after a hyphen ("open-/source"): each part counts as a word of its own.
      for (const match of text.matchAll(/[^\s\-‐]+/g)) {
        // The range covers just this word within its text node. A word split over two nodes is
        // therefore measured as two pieces.
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range that crosses a line break has a box on each line. Rounding keeps tops of 100.2
        // and 100.4 as one line, while 100 and 118 make two; boxes without width are ignored.
        const lines = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

// Holds for the groups below too, except that the one with enlarged text gives `returning` a font
// scale instead.
test.use({ returning: true });

test.describe('with forced colours in the light scheme', () => {
  // Forced colours replace the page's own text and background colours with a small system palette,
  // so an icon can end up in the colour of its ground and vanish while still being in the
  // document.
  test.use({ forcedColors: 'active', colorScheme: 'light' });

  test('the masthead, the reader header and Settings keep their icons and mark in sight', async ({ page, standIn }) => {
    await openMainScreens(page);
    const banner = page.getByRole('banner').filter({ visible: true });
    for (const control of [visibleButton(page, 'Open menu'), visibleButton(page, 'Search'), banner.getByRole('img', { name: 'Corvinth' })]) {
      // One percent is enough to tell a thin icon from an empty square: of the 2304 pixels in a 48
      // by 48 picture, at least 24 must stand out.
      expect(await drawnShare(control)).toBeGreaterThan(0.01);
    }

    await openArticle(page, await articleFile(standIn, '100002'));
    for (const name of ['Back', 'Bookmark', 'Share']) expect(await drawnShare(visibleButton(page, name))).toBeGreaterThan(0.01);

    await page.goto('/settings');
    // This button belongs to Settings, so waiting for it makes sure that the Back button measured
    // next is the one on that screen.
    await expect(page.getByRole('button', { name: 'Display Settings' })).toBeVisible();
    expect(await drawnShare(visibleButton(page, 'Back'))).toBeGreaterThan(0.01);
  });
});

test.describe('in a browser zoomed to 200 %', () => {
  // A phone 390 wide, zoomed: half the width in CSS pixels, each drawn twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the tab bar and the feed keep every word whole, and no two tab labels meet', async ({ page }) => {
    await openMainScreens(page);
    // Measured before any row is drawn, the list would hold no words and so no broken ones.
    await expect(page.getByRole('listitem').filter({ visible: true }).first()).toBeVisible();
    expect(await brokenWords(page.getByRole('list').filter({ visible: true }).first())).toEqual([]);
    expect(await brokenWords(tabBar(page))).toEqual([]);
    // Takes the box of the first text element in each tab, not of the tab itself, since labels may
    // collide where the tabs do not. A tab without such an element gives undefined and is dropped
    // below.
    const boxes = await tabBar(page)
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => Array.from(t.querySelectorAll('[dir="auto"]')).map((l) => l.getBoundingClientRect()).map(({ left, right }) => ({ left, right }))[0]));
    const shown = boxes.filter((box): box is { left: number; right: number } => box !== undefined);
    // Leaving out the first box shifts the index by one, so `shown[i]` is the left neighbour of
    // `box`: at index 0 the second label is compared with the first. Labels may touch but not
    // overlap.
    shown.slice(1).forEach((box, i) => expect(box.left).toBeGreaterThanOrEqual(shown[i]?.right ?? 0));
    await expect(page.getByRole('tab', { name: 'Donate' })).toBeVisible();
  });
});

test.describe('with the reader text at 200 %', () => {
  test.use({ returning: { fontScale: 2 } });

  test("the article's sub-headings grow with its text", async ({ page, standIn }) => {
    let article = await articleFile(standIn, '100001');
    // Goes up through the ids from 100002 until an article has a second-level heading in its text;
    // an article without a full text is passed over.
    for (let n = 100002; !article.fulltext?.includes('<h2>'); n += 1) article = await articleFile(standIn, String(n));
    await page.goto('/');
    await openArticle(page, article);
    const main = page.getByRole('main').filter({ visible: true });
    const size = (locator: Locator) => locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    const heading = await size(main.getByRole('heading', { level: 2 }).first().locator('[dir="auto"]').first());
    const text = await size(main.getByText(/\w{3,} \w{3,} \w{3,}/).nth(2));
    // The exact size is checked first, so the comparison below cannot pass merely because the text
    // failed to grow.
    expect(text).toBe(32);
    expect(heading).toBeGreaterThan(text);
  });
});

test.describe('in dark mode', () => {
  test.use({ rootEntry: returningEntry({ theme: { theme: 'default', darkMode: true } }) });

  const ground = (locator: Locator) =>
    locator.evaluate((element) => {
      // An element without a background of its own reports full transparency, so the walk goes up
      // to the nearest ancestor that paints one, which is the colour seen behind the element. If
      // no ancestor paints one, the answer is 'none' and the comparison fails.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
      }
      return 'none';
    });

  test('the Clear Cache alert, the search field and the display sheet are drawn dark', async ({ page, checkpoint }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Clear Cache' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    expect(await ground(alert)).toBe('rgb(44, 44, 46)');
    await checkpoint('dark-clear-cache-alert');
    await alert.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Display Settings', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Display Settings' });
    // The sheet has to come to rest before its marks are checked and its picture is taken.
    await untilStill(sheet.getByRole('radio').first());
    // A one-of-three choice: round marks, the chosen one with its dot.
    const marks = sheet.getByTestId('mode-mark');
    await expect(marks).toHaveCount(3);
    // `all()` takes the marks present at that moment without waiting, so the count of three above
    // has to come first.
    for (const mark of await marks.all()) await expect(mark).toHaveCSS('border-radius', '12px');
    await expect(sheet.getByRole('radio', { checked: true })).toHaveAccessibleName('Dark Mode');
    // The dot is an element inside the mark, so exactly one inner `div` means that the chosen mode
    // is drawn as chosen, besides being announced so.
    await expect(sheet.getByRole('radio', { name: 'Dark Mode' }).getByTestId('mode-mark').locator('div')).toHaveCount(1);
    await checkpoint('dark-display-sheet');
    await page.keyboard.press('Escape');

    await page.goto('/search');
    await expect(searchField(page)).toBeVisible();
    // The field is found by role or label and may paint no ground itself; `ground` then reports
    // the colour of whatever encloses it.
    expect(await ground(searchField(page))).toBe('rgb(58, 58, 58)');
    await checkpoint('dark-search-field');
  });
});
