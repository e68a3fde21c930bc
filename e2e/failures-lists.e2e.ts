import type { Page } from '@playwright/test';

import type { Fault } from '../stand-in/src/control';
import { REQUEST_TIMEOUT_MS } from '../src/services/newsResponse';
import type { ArticleRecord } from '../src/services/records';
import { decodeRefs, search } from './readerSteps';
import { expect, test } from './support/fixtures';
import { rowAction, rowName } from './support/screens';
import { BASE_URL } from './support/settings';
import type { StandInClient } from './support/standIn';
import { holdsFor } from './support/waits';

test.use({ returning: true });

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

/** The article row for the first record of a page file, found by its headline (reading the file shows in the request log). */
async function firstRowOf(page: Page, standIn: StandInClient, file: string) {
  // An empty file leaves no first record, and the name is then built from an empty headline. The
  // title goes through decodeRefs because the row is looked up by its decoded text.
  const [first] = await standIn.json<ArticleRecord[]>(`/news/json/${file}`);
  return page.getByRole('button', { name: rowName(decodeRefs(first?.title ?? '')) }).first();
}

/** The news service addresses asked for since the log was last cleared, in order. */
async function newsRequests(standIn: StandInClient): Promise<string[]> {
  // The logged urls are paths without a host, so a plain prefix test is enough to pick out the
  // news service.
  return (await standIn.requests()).map((r) => r.url).filter((url) => url.startsWith('/news/'));
}

/** Presses "Try again"; answers what the news service was asked for until then. */
async function pressTryAgain(page: Page, standIn: StandInClient): Promise<Set<string>> {
  // The set is taken before the log is cleared, and the log is cleared before the click. In any
  // other order the earlier requests would be lost or would mix with those the button causes.
  const before = new Set(await newsRequests(standIn));
  await standIn.clearRequests();
  await tryAgain(page).click();
  return before;
}

/** Since "Try again": the file that failed was read once more, and nothing read before was read again. */
async function expectOnlyRepeated(standIn: StandInClient, before: Set<string>, file: string) {
  // Reads the log as it stands, without waiting. Callers first wait for the repeated page's row,
  // so the repeat is already logged by then.
  const urls = await newsRequests(standIn);
  const failed = `/news/json/${file}`;
  expect(urls.filter((url) => url === failed)).toHaveLength(1);
  // New addresses are allowed, since a list that recovers may go on to its next page. Only an
  // address already in the earlier set counts as a needless reread.
  expect(urls.filter((url) => url !== failed && before.has(url)), 'nothing else was read again').toEqual([]);
}

const MESSAGE = 'Something went wrong while loading. Please try again in a moment.';

/** The failure shows these words and "Try again", and nothing of its cause. */
async function expectFailure(page: Page, ...words: string[]) {
  // The live region is picked by the button inside it, so other polite regions on the page do not
  // match.
  const view = page.locator('[aria-live="polite"]').filter({ has: tryAgain(page) });
  // A string given to toHaveText must match the whole text, so a status code or error message
  // shown as well would fail here. The parts are joined without spaces, as in "More articles could
  // not be loadedTry again".
  await expect(view).toHaveText([...words, 'Try again'].join(''));
}

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'All News' })).toBeVisible({ timeout: 15_000 });
}

// The browser reports each answer with an error status that a test provokes.
const errorStatusReport = (file: string) => new RegExp(`status of 500 .*/news/json/${file.replace('.', '\\.')}`);

/**
 * Markup where the client expects JSON, so the request itself succeeds and the failure comes from
 * reading the body.
 */
const UNREADABLE = '<html><body>Service Unavailable</body></html>';

/** A first page that fails: the tab, its page file and how the stand-in fails it. */
const FIRST_PAGE_FAULTS: { tab: string; file: string; name: string; fault: Omit<Fault, 'match'>; timeOut?: boolean }[] = [
  { tab: 'Politics', file: 'politics1.json', name: 'an error status', fault: { status: 500 } },
  { tab: 'Politics', file: 'politics1.json', name: 'an unreadable body', fault: { body: UNREADABLE } },
  // Held back past the client's time-out; the page's clock jumps over the wait.
  { tab: 'Politics', file: 'politics1.json', name: 'a time-out', fault: { delayMs: 10_000 }, timeOut: true },
  { tab: 'All News', file: 'page1.json', name: 'an error status', fault: { status: 500 } },
];

test.describe('failed list loads', () => {
  for (const { tab, file, name, fault, timeOut } of FIRST_PAGE_FAULTS) {
    test(`"${tab}" with a first page that fails with ${name} shows a failure in its place, and "Try again" reads it again`, async ({
      page,
      standIn,
      allowConsole,
      checkpoint,
    }) => {
      allowConsole(errorStatusReport(file));
      // The fault is used up by the first request, which leaves the file readable for firstRowOf
      // and for "Try again". It has to be in place before the page opens, because "All News" asks
      // for its first page at once.
      await standIn.fault({ match: `/news/json/${file}`, times: 1, ...fault });
      // The clock must be replaced before the page loads, or the client's timer would run on real
      // time and the jump below would not reach it.
      if (timeOut) await page.clock.install();
      await openFeed(page);
      await page.getByRole('tab', { name: tab }).click();
      // The request has to be out before the clock jumps, since a time-out that has not started
      // yet cannot be brought forward.
      await standIn.waitForRequest(`/news/json/${file}`);
      if (timeOut) await page.clock.fastForward(REQUEST_TIMEOUT_MS);

      await expect(page.getByRole('heading', { name: 'The articles could not be loaded' })).toBeVisible();
      await expectFailure(page, 'The articles could not be loaded', MESSAGE);
      await checkpoint(`failure-${file}-${name.replaceAll(' ', '-')}`);

      // This reads the same file that failed, so it must come before pressTryAgain clears the log.
      // Done afterwards, it would count as a second read and break the check for exactly one.
      const firstRow = await firstRowOf(page, standIn, file);
      const before = await pressTryAgain(page, standIn);
      await expect(firstRow).toBeVisible();
      await expect(tryAgain(page)).toHaveCount(0);
      await expectOnlyRepeated(standIn, before, file);
    });
  }

  test('a later page that fails shows a row under the loaded rows, and "Try again" reads that page only', async ({
    page,
    standIn,
    allowConsole,
    checkpoint,
  }) => {
    allowConsole(errorStatusReport('page2.json'));
    await standIn.fault({ match: '/news/json/page2.json', status: 500, times: 1 });
    await openFeed(page);
    const failure = page.getByText('More articles could not be loaded');
    // Attached rather than visible, because the row lies below the loaded rows and may be outside
    // the window until it is scrolled to.
    await expect(failure).toBeAttached();
    // The rows of page 1 must stay in place when a later page fails.
    await expect(await firstRowOf(page, standIn, 'page1.json')).toBeVisible();
    await failure.scrollIntoViewIfNeeded();
    await expectFailure(page, 'More articles could not be loaded');
    await checkpoint('failure-later-page');

    const pageTwoRow = await firstRowOf(page, standIn, 'page2.json');
    const before = await pressTryAgain(page, standIn);
    // The new row takes its place far down the list, so being in the document is enough.
    await expect(pageTwoRow).toBeAttached();
    await expect(failure).toHaveCount(0);
    await expectOnlyRepeated(standIn, before, 'page2.json');
  });

  test('the service answering "not found" past the last page ends the list without a failure', async ({
    page,
    allowConsole,
  }) => {
    // The browser reports the "not found" past the last page.
    allowConsole(/status of 404 .*\/news\/json\/politics\d+\.json/);
    // Set by the listener below, which is registered before the feed opens so that no answer is
    // missed.
    let ended = false;
    page.on('response', (r) => {
      if (/\/politics\d+\.json$/.test(r.url()) && r.status() === 404) ended = true;
    });
    await openFeed(page);
    await page.getByRole('tab', { name: 'Politics' }).click();
    await expect(rowAction(page, 'Share').first()).toBeVisible();
    await page.mouse.move(195, 500);
    // The number of pages is not fixed here, so the block repeats: each try scrolls another 3000
    // pixels and passes once a politics page has been answered with 404.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(ended).toBe(true);
    }).toPass();
    // The 404 has only just arrived at this point, so a single look could come before a failure
    // row is drawn. The absence is therefore checked over a second.
    await holdsFor(1000, () => expect(tryAgain(page)).toHaveCount(0));
  });

  test('a search whose first page fails is not "No results found", and "Try again" searches again', async ({
    page,
    standIn,
    allowConsole,
    checkpoint,
  }) => {
    allowConsole(/status of 500 .*\/NewsSearch/);
    await standIn.fault({ match: '/NewsSearch', status: 500, times: 1 });
    await openFeed(page);
    await search(page, 'Velmarra');
    await expect(page.getByRole('heading', { name: 'The search could not be completed' })).toBeVisible();
    // A failed search and an empty result are different outcomes, and the reader must not be told
    // that nothing matches.
    await expect(page.getByText('No results found')).toHaveCount(0);
    await expectFailure(page, 'The search could not be completed', MESSAGE);
    await checkpoint('failure-search');

    // The earlier requests it returns are not needed here. What matters is that it clears the log,
    // so the searches read below all come after the press.
    await pressTryAgain(page, standIn);
    await expect(page.getByRole('button', { name: /Velmarra/ }).first()).toBeVisible();
    // Logged urls are paths, and the URL class needs a base to parse them. The base has no effect
    // on the path and query compared here.
    const searches = (await standIn.requests())
      .map((r) => new URL(r.url, BASE_URL))
      .filter((u) => u.pathname.endsWith('/NewsSearch'))
      .map((u) => [u.searchParams.get('keyword'), u.searchParams.get('pageNo')]);
    expect(searches[0]).toEqual(['Velmarra', '1']);
    // Later result pages may follow by themselves, so only page 1 is held to a single request.
    expect(searches.filter(([, pageNo]) => pageNo === '1')).toHaveLength(1);
  });
});
