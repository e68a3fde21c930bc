/*
 * Tests the app from the keyboard: the Tab order of the main screens, focus kept inside the
 * drawer, sheets, alerts and menus, and the keys of the text-size slider. The usual course is to
 * open something, wait until its first control has the focus, press keys, close it and check that
 * the focus is back on a sensible opener. That wait matters because the Tab helpers carry on from
 * wherever the focus is. Tests that depend on stored data also read the persisted state, to tell a
 * change on screen from one that was saved.
 */
import type { Page } from '@playwright/test';

import { makeArticle } from '../src/test/fixtures';
import { articleFile, decodeRefs, fontSizeOf, moreButton, openArticle, readerHeadline } from './readerSteps';
import { expect, test } from './support/fixtures';
import { holdsFocus, pressByKeyboard, tabTo } from './support/keyboard';
import { readPersisted, returningEntry, waitForPersisted } from './support/persisted';
import { openMainScreens, tab } from './support/screens';
import type { StandInClient } from './support/standIn';
import { holdsFor, untilStill } from './support/waits';

const drawer = (page: Page) => page.getByTestId('drawer-content');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu', exact: true });

/** Waits until the feed has read its first two pages. */
const feedLoaded = (standIn: StandInClient) => standIn.waitForRequest('/news/json/page2.json', 30_000);

/** Opens the settings screen from the For You tab. */
async function openSettings(page: Page): Promise<void> {
  await tab(page, 'For You').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Clear Cache' })).toBeVisible();
}

/** Presses Tab this many times and gives the names of the controls it stopped at. */
async function tabStops(page: Page, presses: number, back = false): Promise<string[]> {
  const names: string[] = [];
  // Starts from the current focus, not from the top of the page, so each call continues where the
  // last one stopped. With `back` set it walks in reverse.
  for (let press = 0; press < presses; press++) names.push((await tabTo(page, back))?.name ?? '(nothing)');
  return names;
}

test.use({ returning: true });

test.describe('Tab order', () => {
  test('on News starts at the masthead, not the closed drawer, and the skip link leads to the tab bar', async ({
    page,
    checkpoint,
  }) => {
    await openMainScreens(page);
    expect(await tabStops(page, 3)).toEqual(['Open menu', 'Search', 'Skip to tab bar']);

    // The link shows while it has the focus, ringed like every focused control.
    const skip = page.getByRole('link', { name: 'Skip to tab bar' });
    // If the link has no box the value is undefined, and the comparison fails instead of passing
    // unnoticed.
    expect((await skip.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await expect(skip).toHaveCSS('outline-style', 'solid');
    await expect(skip).toHaveCSS('outline-width', '3px');
    await checkpoint('keyboard-skip-link');

    await page.keyboard.press('Enter');
    await expect(tab(page, 'News')).toBeFocused();
    // Visibility checks in Playwright count a fully transparent element as visible, so the hidden
    // state of the link has to be read from its opacity.
    await expect(skip).toHaveCSS('opacity', '0');
  });

  test('on a category page passes over the All News page beside it', async ({ page, standIn }) => {
    await openMainScreens(page);
    // Without this wait the All News page could still be empty, and Tab would have no rows there
    // to stop at by mistake.
    await feedLoaded(standIn);
    await page.getByRole('tab', { name: 'Politics' }).click();
    await standIn.waitForRequest('/news/json/politics1.json');
    await expect(page.getByRole('button', { name: 'Bookmark' }).first()).toBeVisible();

    // From the banner on, Tab walks the Politics rows; the All News page lies off the window's left edge.
    await page.getByRole('link', { name: 'Advertisement banner' }).focus();
    const width = page.viewportSize()?.width ?? 0;
    for (let press = 0; press < 25; press++) {
      const stop = await tabTo(page);
      // Judges a stop by its centre, so a control that slightly overhangs an edge still passes. In
      // a window 400 wide, a row at x = -390 with width 380 has its centre at -200 and fails. No
      // stop gives -1, which fails as well.
      const centre = stop ? stop.x + stop.width / 2 : -1;
      expect(centre > 0 && centre < width, `stop ${press + 1}: ${JSON.stringify(stop)}`).toBe(true);
    }
  });

  test('a feed scrolled far by the focus draws its rows again after Back from an article', async ({
    page,
    standIn,
  }) => {
    await openMainScreens(page);
    await feedLoaded(standIn);
    // Focusing a row brings it into view, as Tab does: each time on the last row drawn, far down.
    // The last one is opened as soon as the list has heard of the scroll its focus made.
    const focusLastRow = (open: boolean) =>
      page.evaluate(async (andOpen) => {
        // Feed rows are told from other buttons by their height of over 100 pixels. Rows inside an
        // inert part are left out, since they cannot take the focus.
        const rows = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter(
          (element) => element.getBoundingClientRect().height > 100 && element.closest('[inert]') === null,
        );
        const last = rows[rows.length - 1];
        last?.focus();
        if (andOpen) {
          // Waiting for the frame and clicking inside the same page call keeps the gap between
          // scroll and click to about one frame; a separate call from the test would add a delay
          // of its own and lose the timing under test.
          await new Promise((done) => requestAnimationFrame(done));
          last?.click();
        }
        let scroller = last?.parentElement ?? null;
        // Climbs from the row to the nearest ancestor whose content is taller than its box, which
        // is the one that scrolls. If there is none, the scroll position is reported as 0.
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        // The row's first text is its headline; its name goes on with the date.
        const headline = last?.querySelector('[dir="auto"]')?.textContent ?? '';
        return { scrolled: scroller?.scrollTop ?? 0, headline };
      }, open);
    const rowsInView = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[role="button"]')).filter((element) => {
            const box = element.getBoundingClientRect();
            // Leaves a margin of 150 pixels at the top and 80 at the bottom, so a row that only
            // peeks in there does not count. In a window 800 high, a row starting at 700 counts
            // and one starting at 730 does not.
            return box.height > 100 && box.bottom > 150 && box.top < window.innerHeight - 80;
          }).length,
      );

    // How the list hears of the scroll against the time the reader takes to cover it varies: three
    // rounds, of a few steps each so that the feed's last page is not reached.
    for (let round = 1; round <= 3; round++) {
      let last = await focusLastRow(false);
      for (let step = 0; step < 3; step++) {
        // Kept apart because the poll below overwrites `last` at every try. Each try focuses the
        // last row again: while the list has drawn nothing further the position stays the same,
        // and once new rows exist the focus scrolls past it.
        const before = last.scrolled;
        await expect
          .poll(async () => (last = await focusLastRow(false)).scrolled, { message: 'the list draws rows further down' })
          .toBeGreaterThan(before);
      }
      const { headline } = await focusLastRow(true);
      await expect(readerHeadline(page, headline)).toBeVisible();
      // The reader starts at its headline, and the feed under it is out of the Tab order.
      await expect(readerHeadline(page, headline)).toBeFocused();
      // Shift+Tab from the headline must stop at the reader's own More button. A feed row here
      // would mean that the covered screen can still be reached.
      expect((await tabTo(page, true))?.name).toBe('More');
      await pressByKeyboard(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
      // A list that still works from an outdated scroll position would draw its rows elsewhere and
      // leave the window blank, which gives a count of 0.
      await expect.poll(rowsInView, { message: `rows drawn in the feed after Back, round ${round}` }).toBeGreaterThan(0);
    }
  });
});

test.describe('drawer', () => {
  test('holds the focus while open; Escape closes it and the focus returns to the menu button', async ({ page }) => {
    await openMainScreens(page);
    await pressByKeyboard(menuButton(page));
    const first = drawer(page).getByRole('button', { name: 'News', exact: true });
    await expect(first).toBeFocused();

    // Both ways round: Shift+Tab from the first control leads to the last, Tab back to the first.
    expect(await tabStops(page, 1, true)).toEqual(['Display Settings']);
    expect(await tabStops(page, 1)).toEqual(['News']);
    // Checked after each press, not just at the end, because a focus that slips out and comes back
    // would otherwise go unseen.
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(drawer(page)), `after ${press + 1} presses`).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(menuButton(page)).toBeFocused();
    // Unlike a check for absence, this needs a drawer that still has a box and has moved left: a
    // missing box gives -1, which is not below -100, and the poll goes on.
    await expect.poll(async () => (await drawer(page).boundingBox())?.x ?? -1).toBeLessThan(-100);
    // Closed, it is out of the Tab order again.
    expect(await tabStops(page, 1)).toEqual(['Search']);
  });
});

test.describe('sheets and alerts', () => {
  test('the display sheet is a named dialog that holds the focus and gives it back on Escape', async ({ page }) => {
    await openMainScreens(page);
    await openSettings(page);
    const opener = page.getByRole('button', { name: 'Display Settings' });
    await pressByKeyboard(opener);

    const sheet = page.getByRole('dialog', { name: 'Display Settings' });
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
    // The sheet opens with the focus on Close, so three presses pass the options and the fourth
    // wraps round to Close. Shift+Tab from there wraps the other way, to the last option.
    expect(await tabStops(page, 4)).toEqual(['Light Mode', 'Dark Mode', 'Use Device Settings', 'Close']);
    expect(await tabStops(page, 1, true)).toEqual(['Use Device Settings']);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the display sheet opened from the drawer closes both on Escape and hands the focus to the menu button', async ({
    page,
  }) => {
    await openMainScreens(page);
    await pressByKeyboard(menuButton(page));
    expect(await tabStops(page, 1, true)).toEqual(['Display Settings']);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Display Settings' });
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The button that opened the sheet sits in the drawer, which has closed as well, so the focus
    // goes one opener further back.
    await expect(menuButton(page)).toBeFocused();
  });

  test('the newsletter sheet gives the keys to an alert above it, and each Escape closes the top one', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await openArticle(page, await articleFile(standIn, '100002'));
    const more = moreButton(page);
    await pressByKeyboard(more);
    await expect(page.getByRole('menuitem', { name: 'SUBSCRIBE', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Newsletter sign-up' });
    await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
    expect(await tabStops(page, 1)).toEqual(['Email address']);
    // Typing goes to the focused element, so the stop checked just before is what makes sure the
    // text lands in the address field.
    await page.keyboard.type('reader@example');
    expect(await tabStops(page, 1)).toEqual(['Subscribe and continue']);
    await page.keyboard.press('Enter');

    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    // OK is the only stop in the alert, so both presses come round to it. A stop in the sheet
    // below would show that the alert does not hold the focus.
    expect(await tabStops(page, 2)).toEqual(['OK', 'OK']);
    // An alert without a cancelling button just closes.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Subscribe and continue' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The menu item that opened the sheet went away with its menu, so the focus returns to the
    // button behind that menu.
    await expect(more).toBeFocused();
  });

  test('the reader\'s "More" menu: arrows walk it, Escape and Tab close it to its button, an item acts', async ({
    page,
    standIn,
    checkpoint,
  }) => {
    await page.goto('/');
    await openArticle(page, await articleFile(standIn, '100002'));
    const more = moreButton(page);
    const menu = page.getByRole('menu', { name: 'More' });
    const item = (name: string) => menu.getByRole('menuitem', { name, exact: true });
    await pressByKeyboard(more);
    await expect(more).toHaveAttribute('aria-expanded', 'true');
    await expect(item('SUBSCRIBE')).toBeFocused();
    await checkpoint('reader-more-menu');
    // With two items, each arrow also tests the wrap: ArrowDown from SHOPNOW leads to SUBSCRIBE,
    // and ArrowUp from SUBSCRIBE leads to SHOPNOW.
    const walk: [key: string, to: string][] = [
      ['ArrowDown', 'SHOPNOW'],
      ['ArrowDown', 'SUBSCRIBE'],
      ['ArrowUp', 'SHOPNOW'],
      ['Home', 'SUBSCRIBE'],
      ['End', 'SHOPNOW'],
    ];
    for (const [key, name] of walk) {
      await page.keyboard.press(key);
      await expect(item(name), key).toBeFocused();
    }
    for (const key of ['Escape', 'Tab']) {
      await page.keyboard.press(key);
      await expect(menu, key).toHaveCount(0);
      await expect(more, key).toBeFocused();
      await expect(more).toHaveAttribute('aria-expanded', 'false');
      // Opens the menu again, so the next key in the loop, and the End after it, start from an
      // open menu with SUBSCRIBE focused.
      await page.keyboard.press('Enter');
      await expect(item('SUBSCRIBE')).toBeFocused();
    }
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    await page.goBack();
    await expect(more).toBeFocused();
  });

  test.describe('with a library', () => {
    // One saved article gives the test something to lose: if Escape confirmed the clearing, the
    // count at the end would no longer be 1.
    test.use({ rootEntry: returningEntry({ bookmark: { articles: [makeArticle()], videos: [] } }) });

    test('Escape on a confirmation acts as its Cancel button', async ({ page }) => {
      await openMainScreens(page);
      await openSettings(page);
      const clear = page.getByRole('button', { name: 'Clear Cache' });
      await pressByKeyboard(clear);
      const confirm = page.getByRole('alertdialog', { name: 'Confirmation' });
      await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(confirm).toHaveCount(0);
      await expect(clear).toBeFocused();
      // The check above looks only for the dialog named Confirmation; this one also rules out a
      // follow-up alert under another name.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      const saved = await readPersisted(page);
      expect((saved?.bookmark as { articles: unknown[] }).articles).toHaveLength(1);
    });
  });
});

test.describe('text-size slider', () => {
  test('moves by keys, says its value in percent and stores it once for each key press', async ({ page, standIn }) => {
    const record = await articleFile(standIn, '100001');
    const headline = decodeRefs(record.title ?? '');
    await page.goto('/');
    await openArticle(page, record);
    await page.getByRole('button', { name: 'Text size' }).click();
    const slider = page.getByRole('slider', { name: 'Text scale' });
    // The panel may still be moving after the click, so the test waits for the slider to come to
    // rest before using it.
    await untilStill(slider);
    await expect(slider).toHaveAttribute('aria-valuetext', '100%');
    // Compares for exact equality, so the app must store a clean value: a plain sum such as 1.6 +
    // 0.1 gives 1.7000000000000002 and would not match 1.7.
    const stored = (scale: number) => waitForPersisted(page, (s) => (s.app as { fontScale: number }).fontScale === scale);

    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', '110%');
    await stored(1.1);
    // The headline is 30 pixels at 100%, so 110% gives 33, and the later sizes follow: 45 at 1.5,
    // 54 at 1.8 and 15 at 0.5. A precision of 0 digits accepts anything less than half a pixel
    // off.
    await expect.poll(() => fontSizeOf(page, headline)).toBeCloseTo(33, 0);
    await page.keyboard.press('PageUp');
    await stored(1.5);

    // A key held down repeats: the thumb moves at each repeat, and only letting go stores the value.
    await page.keyboard.down('ArrowUp');
    // Playwright sends a second `down` without an `up` between as a repeat. Three events of 0.1
    // each take the thumb from 150% to 180%.
    await page.keyboard.down('ArrowUp');
    await page.keyboard.down('ArrowUp');
    await expect(slider).toHaveAttribute('aria-valuetext', '180%');
    // The headline must stay at 45 for the whole 300 ms, since one reading could come before a
    // late change. It shows that the text follows the stored scale and not the thumb.
    await holdsFor(300, async () => expect(await fontSizeOf(page, headline)).toBeCloseTo(45, 0));
    expect(((await readPersisted(page))?.app as { fontScale: number }).fontScale).toBe(1.5);
    await page.keyboard.up('ArrowUp');
    await stored(1.8);
    await expect.poll(() => fontSizeOf(page, headline)).toBeCloseTo(54, 0);

    // End and Home go to the limits of the range, 200% and 50%, whatever the current value is.
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuetext', '200%');
    await stored(2);
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuetext', '50%');
    await stored(0.5);
    await expect.poll(() => fontSizeOf(page, headline)).toBeCloseTo(15, 0);
  });
});
