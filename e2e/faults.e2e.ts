import type { Page } from '@playwright/test';

import { articleFile, chooseFromMore, moreButton, openArticle, readerHeadline } from './readerSteps';
import { expect, test } from './support/fixtures';
import { rowAction, rowName } from './support/screens';
import { returningEntry } from './support/persisted';
import type { StandInClient } from './support/standIn';
import { savedVideo } from './support/videos';
import { noRequestFor, untilStill } from './support/waits';

/**
 * Serves both to list the controls and to look for a control around each of them, so a role added
 * here is covered on both sides.
 */
const CONTROLS = 'button, a, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';

/** Every control in the document that sits inside another, as "outer > inner" by their names. */
async function nestedControls(page: Page): Promise<string[]> {
  // No named helpers inside: the page gets this function's text only.
  return page.evaluate((selector) => {
    return Array.from(document.querySelectorAll(selector)).flatMap((el) => {
      // The search starts at the parent because closest also tests the element it is called on,
      // and each control would otherwise find itself.
      const outer = el.parentElement?.closest(selector);
      if (!outer) return [];
      // A button in a link gives, for instance, 'a "Story" > button "Share"'. With no nesting the
      // array is empty, and a failing comparison with [] prints the offending pairs.
      return [[outer, el].map((c) => `${c.tagName.toLowerCase()} "${c.getAttribute('aria-label') ?? ''}"`).join(' > ')];
    });
  }, CONTROLS);
}

async function newsRequests(standIn: StandInClient): Promise<string[]> {
  return (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/news/json/'));
}

/**
 * The title comes after the spread so that it replaces the saved one. The tests find the rows by
 * these numbered titles.
 */
const video = (n: number) => ({ ...savedVideo(n), title: `Clip number ${n}` });

async function openFromDrawer(page: Page, entry: string, title: string) {
  const drawer = page.getByTestId('drawer-content');
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  // Waits for an entry of the drawer to show before pressing another, so the press does not come
  // ahead of the drawer.
  await expect(drawer.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  await drawer.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

test.describe('rows and their buttons', () => {
  // The const assertion keeps the two values as literal types, which the colorScheme option
  // requires.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in ${colorScheme} mode`, () => {
      // Starts with two bookmarked videos and one in the history, and no articles. The numbers
      // differ so that a row tells which list it came from.
      test.use({
        colorScheme,
        rootEntry: returningEntry({
          bookmark: { articles: [], videos: [video(1), video(2)] },
          history: { articles: [], videos: [video(3)] },
        }),
      });

      test('puts no control inside another on the main screen, the drawer and the library', async ({
        page,
        checkpoint,
      }) => {
        await page.goto('/');
        await expect(rowAction(page, 'Share').first()).toBeVisible({ timeout: 15_000 });
        expect(await nestedControls(page), 'main screen').toEqual([]);
        await checkpoint(`faults-rows-${colorScheme}`);

        // Adds one article to the two saved videos, which is why the drawer entry is called
        // "Bookmarks, 3" further down.
        await rowAction(page, 'Bookmark').first().click();
        await page.getByRole('button', { name: 'Open menu', exact: true }).click();
        const drawer = page.getByTestId('drawer-content');
        // Unfolds the entry so that its links are in the document when the drawer is examined. The
        // second press folds it again.
        await drawer.getByRole('button', { name: 'About Us', exact: true }).click();
        await expect(drawer.getByRole('link', { name: 'Terms of Use', exact: true })).toBeVisible();
        expect(await nestedControls(page), 'drawer').toEqual([]);
        await drawer.getByRole('button', { name: 'About Us', exact: true }).click();
        // A press near the right edge, beside the drawer, leaves it before openFromDrawer uses the
        // menu button again.
        await page.mouse.click(370, 400);

        await openFromDrawer(page, 'Bookmarks, 3', 'Bookmarks');
        expect(await nestedControls(page), 'bookmarked articles').toEqual([]);
        await page.getByRole('tab', { name: 'Videos', exact: true }).click();
        await expect(page.getByRole('button', { name: rowName('Clip number 2') })).toBeVisible();
        // Selecting brings checkboxes into the rows, a second layout in which controls could end
        // up inside each other.
        await page.getByRole('button', { name: 'Select', exact: true }).click();
        await expect(page.getByRole('checkbox', { name: 'Select Clip number 1', exact: true })).toBeVisible();
        expect(await nestedControls(page), 'bookmarked videos, selecting').toEqual([]);
        await checkpoint(`faults-library-${colorScheme}`);
        // Selecting is ended first, then the screen is left, so the menu button is within reach
        // for the history.
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        await page.getByRole('button', { name: 'Back', exact: true }).click();

        await openFromDrawer(page, 'History', 'History');
        // Limited to the shown tab, since a hidden one of the same name would make the locator
        // match twice and fail.
        await page.getByRole('tab', { name: 'Videos', exact: true }).filter({ visible: true }).click();
        await expect(page.getByRole('button', { name: rowName('Clip number 3') })).toBeVisible();
        expect(await nestedControls(page), 'history').toEqual([]);
      });
    });
  }

  test.describe('for a returning reader', () => {
    test.use({ returning: true });

    test('opens the article from anywhere on a row but its buttons, which keep their own taps', async ({ page }) => {
      await page.goto('/');
      const bookmark = rowAction(page, 'Bookmark').first();
      await expect(bookmark).toBeVisible({ timeout: 15_000 });

      // The row is the open target's parent; the target covers all of it, the buttons lie on top.
      const probe = await bookmark.evaluate((button) => {
        // Climbs from the button through the box around the buttons to the row. The first child of
        // the row is the target, and "Share" directly follows "Bookmark". A change to this nesting
        // ends in the error below rather than in a misleading result.
        const row = button.parentElement?.parentElement;
        const target = row?.firstElementChild;
        const share = button.nextElementSibling;
        if (!row || !target || !share) throw new Error('unexpected row structure');
        const [b, s] = [button.getBoundingClientRect(), share.getBoundingClientRect()];
        // All four points lie on the middle line of the bookmark button. With "Bookmark" at 300 to
        // 324 and "Share" at 340 to 364, the x values are 312, 352, 332 and 384.
        const y = b.top + b.height / 2;
        // elementFromPoint gives the topmost element, as a tap would find it, and the climb to the
        // nearest button turns an icon or a text into the control it belongs to.
        const [onBookmark, onShare, between, afterShare] = [
          b.left + b.width / 2,
          s.left + s.width / 2,
          (b.right + s.left) / 2,
          s.right + 20,
        ].map((x) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'));
        return {
          name: target.getAttribute('aria-label'),
          // The row's first text is its headline; its name goes on with the date.
          headline: target.querySelector('[dir="auto"]')?.textContent?.trim(),
          covers: JSON.stringify(target.getBoundingClientRect()) === JSON.stringify(row.getBoundingClientRect()),
          onBookmark,
          onShare,
          between,
          afterShare,
          gap: { x: (b.right + s.left) / 2, y },
        };
      });
      // Must hold before the next checks, which build their expected names from the headline.
      expect(probe.headline).toBeTruthy();
      expect(probe.name?.startsWith(`${probe.headline}, `)).toBe(true);
      // Name and headline are compared with themselves, as they were checked above, and the gap is
      // blanked because its position depends on the layout. The comparison is really about
      // coverage and the four points.
      expect({ ...probe, gap: undefined }).toEqual({
        name: probe.name,
        headline: probe.headline,
        covers: true,
        onBookmark: `Bookmark: ${probe.headline}`,
        onShare: `Share: ${probe.headline}`,
        between: probe.name,
        afterShare: probe.name,
        gap: undefined,
      });

      // The probe only showed what lies at the gap. This presses there and confirms that the
      // article opens.
      await page.mouse.click(probe.gap.x, probe.gap.y);
      await expect(readerHeadline(page, probe.headline ?? '')).toBeVisible();
    });
  });
});

test.describe('newsletter sheet', () => {
  test.use({ returning: true });

  test('starts with an empty field when reopened while it slides out', async ({ page, standIn }) => {
    await page.goto('/');
    await openArticle(page, await articleFile(standIn, '100002'));
    const field = page.getByPlaceholder('Enter your email address...');
    await chooseFromMore(page, 'SUBSCRIBE');
    // The sheet must have come to rest, because the field's position is taken below as the open
    // position to measure from.
    await untilStill(field);
    // The text gives the reopened sheet something to lose. Without it the empty field at the end
    // would prove nothing.
    await field.fill('reader@example.com');
    // Closed and reopened from the page, as soon as the sheet is seen on its way out (it takes
    // 300 ms), long before it has gone: a busy machine could answer the test's own steps too late.
    // Reopening goes through the header's "More" menu.
    const close = await page.getByRole('button', { name: 'Close', exact: true }).elementHandle();
    // Handles are fetched up front because the code in the page needs the elements themselves,
    // with no locator lookups in between.
    const [more, input] = await Promise.all([moreButton(page).elementHandle(), field.elementHandle()]);
    const movedBy = await page.evaluate(
      async ([closing, opener, sliding]) => {
        // The field stands for the sheet, since it moves along with it. Without a field the
        // position counts as 0.
        const top = () => sliding?.getBoundingClientRect().top ?? 0;
        const open = top();
        (closing as HTMLElement | null)?.click();
        // Looks once a frame until the field is more than 10 pixels lower. From 400, positions of
        // 404, 409 and 417 end the loop with a move of 17. It also ends if the field leaves the
        // document, so it cannot spin on a sheet that is gone.
        while (top() <= open + 10 && sliding?.isConnected) await new Promise(requestAnimationFrame);
        const moved = top() - open;
        (opener as HTMLElement | null)?.click();
        let item: HTMLElement | null = null;
        // The menu is drawn some time after the press, so its entry is looked for once a frame
        // until it exists.
        while (!(item = document.querySelector<HTMLElement>('[role="menuitem"][aria-label="SUBSCRIBE"]')))
          await new Promise(requestAnimationFrame);
        item.click();
        return moved;
      },
      [close, more, input] as const,
    );
    // Proves the sheet was caught on its way. A field already removed measures 0, which makes the
    // move zero or less and fails here instead of passing as an ordinary reopening.
    expect(movedBy, 'reopened while the sheet slid out').toBeGreaterThan(10);
    await untilStill(field);
    await expect(field).toHaveValue('');
  });
});

test.describe('paging', () => {
  test.use({ returning: true });

  test('asks again for a later page that failed once the reader reaches the end of the list', async ({
    page,
    standIn,
    allowConsole,
  }) => {
    // The browser reports the failed page the test provokes.
    allowConsole(/status of 500 .*\/news\/json\/page2\.json/);
    await standIn.fault({ match: '/news/json/page2.json', status: 500, times: 1 });
    // Rows that change anew (the advertisements coming in) ask for more by themselves, so page 2
    // goes out, and fails, only once the list has its advertisements.
    await page.route(
      '**/news/json/page2.json',
      async (route) => {
        // The request is held in this handler until an advertisement is attached, and the list
        // waits for its second page meanwhile.
        await expect(page.getByLabel('Advertisement', { exact: true }).first()).toBeAttached();
        await route.fallback();
      },
      { times: 1 },
    );
    await page.goto('/');
    await expect(rowAction(page, 'Share').first()).toBeVisible({ timeout: 15_000 });
    await standIn.waitForRequest('/news/json/page2.json');
    // Not by itself: only reaching the end again asks for the page.
    await noRequestFor(page, /\/news\/json\//, 1500);
    // An exact match: one read of each page, so neither a silent repeat of page 2 nor a jump to
    // page 3 has happened.
    expect(await newsRequests(standIn)).toEqual(['/news/json/page1.json', '/news/json/page2.json']);

    await page.mouse.move(195, 500);
    // Scrolls in small steps until page 3 is asked for, which shows that page 2 has loaded and the
    // list went on.
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      expect(await newsRequests(standIn)).toContain('/news/json/page3.json');
    }).toPass({ intervals: [100], timeout: 15_000 });
    // Only the first four are compared because the scrolling may already have asked for more. Page
    // 2 appears twice, the failed read and its repeat, and page 3 follows it.
    expect((await newsRequests(standIn)).slice(0, 4)).toEqual([
      '/news/json/page1.json',
      '/news/json/page2.json',
      '/news/json/page2.json',
      '/news/json/page3.json',
    ]);
  });
});
