/*
 * Checks that under reduced motion the drawer, a category page and a sheet jump to their new place
 * instead of sliding. Each test starts a watch in the page, performs one action, then collects the
 * recorded positions and expects none between the first and the last. The watch has to start
 * before the action, or the starting place is missed. Its result waits on the page's window, so
 * the document must not be reloaded in between.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMainScreens, tab } from './support/screens';

declare global {
  interface Window {
    __places?: { done: Promise<number[]> };
  }
}

/** Where the element is: found by a selector in each frame, or the one drawn at a point when watching starts. */
type Target = { selector: string } | { at: 'middle' };

/**
 * Watches where the target is drawn in every animation frame, from now until it has changed (moved,
 * come or gone) and then kept still for 300 ms: a slide shows places between where it starts and
 * where it ends, appearing at once shows none.
 */
async function watchPlaces(page: Page, target: Target, axis: 'x' | 'y'): Promise<void> {
  await page.evaluate(
    ({ target, axis }) => {
      // A point is resolved once, so the watch follows that same element even after another is
      // drawn there. A selector is looked up again in every frame, since its element may come or
      // go.
      const fixed = 'at' in target ? document.elementFromPoint(innerWidth / 2, innerHeight / 2) : null;
      const find = () => fixed ?? ('selector' in target ? document.querySelector(target.selector) : null);
      const places: number[] = [];
      const started = performance.now();
      // Undefined means no frame has been measured yet and null means the element was absent, so
      // the first measurement never counts as a change.
      let last: number | null | undefined;
      let changed = 0;
      const done = new Promise<number[]>((resolve) => {
        const frame = () => {
          const box = find()?.getBoundingClientRect();
          const place = box && box.width > 0 ? Math.round(axis === 'x' ? box.x : box.y) : null;
          if (place !== null) places.push(place);
          const now = performance.now();
          if (last !== undefined && place !== last) changed = now;
          last = place;
          // A change at 400 ms ends the watch at the first frame past 700 ms. Without any change
          // it ends after 5 seconds, so the test fails on its expectations rather than hanging.
          if ((changed && now - changed > 300) || now - started > 5000) resolve(places);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      // Stored rather than returned: evaluate waits for a returned promise, and the action would
      // then come only after the watch had ended.
      window.__places = { done };
    },
    { target, axis },
  );
}

/** The places seen between the first and the last one. */
async function inBetween(page: Page): Promise<{ from: number; to: number; between: number[] }> {
  const places = await page.evaluate(() => window.__places?.done ?? Promise.resolve([]));
  const from = places[0] ?? NaN;
  const to = places[places.length - 1] ?? NaN;
  // Places -300, -120, 0 leave [-120], a slide; -300, 0 leave nothing, a jump.
  return { from, to, between: places.filter((place) => place !== from && place !== to) };
}

test.use({ returning: true, reducedMotion: 'reduce' });

test.describe('with reduced motion', () => {
  test('the drawer appears and goes without sliding', async ({ page }) => {
    await openMainScreens(page);
    const drawer = { selector: '[data-testid="drawer-content"]' };

    await watchPlaces(page, drawer, 'x');
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
    const opening = await inBetween(page);
    expect(opening.to).toBe(0);
    expect(opening.between, `opening from ${opening.from}`).toEqual([]);

    await watchPlaces(page, drawer, 'x');
    await page.keyboard.press('Escape');
    const closing = await inBetween(page);
    expect(closing.to).toBeLessThan(-100);
    expect(closing.between).toEqual([]);
  });

  test('a category page replaces the one shown without sliding', async ({ page }) => {
    await openMainScreens(page);
    // The element in the middle is picked only once, so the list has to be drawn first.
    await expect(page.getByRole('button', { name: 'Bookmark' }).first()).toBeVisible();
    await watchPlaces(page, { at: 'middle' }, 'x');
    await page.getByRole('tab', { name: 'Politics' }).click();
    const moved = await inBetween(page);
    expect(moved.to).toBeLessThan(moved.from);
    expect(moved.between, `from ${moved.from} to ${moved.to}`).toEqual([]);
  });

  test('a sheet shows and goes without sliding', async ({ page, checkpoint }) => {
    await openMainScreens(page);
    await tab(page, 'For You').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const close = { selector: '[role="dialog"] [aria-label="Close"]' };

    await watchPlaces(page, close, 'y');
    await page.getByRole('button', { name: 'Display Settings' }).click();
    const opening = await inBetween(page);
    expect(opening.to).toBeLessThan(page.viewportSize()?.height ?? 0);
    expect(opening.between, `opening from ${opening.from}`).toEqual([]);
    await checkpoint('display-sheet-reduced-motion');

    await watchPlaces(page, close, 'y');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await inBetween(page)).between).toEqual([]);
  });
});
