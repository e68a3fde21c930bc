/*
 * Tests usePagedList together with the real page sources, from the hook's calls down to a fake
 * fetch that serves numbered page files. Most cases run for both "All News", which reads the
 * service directly, and a category, which goes through the query cache, because both must behave
 * alike. The module-level switches decide which paths fail, which are held back and which edition
 * is served, and `requests` records the paths in the order they were answered. The hook's items,
 * loading and failed values are then compared with that record.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { API_DEV_HOST } from '@/config';
import { fakeNetInfo } from '@/test/fakeNetInfo';
import { makeArticle } from '@/test/fixtures';
import { createTestStore } from '@/test/renderWithProviders';

import { debugLog } from '../log';
import { allNewsPages, categoryPages } from './newsPages';
import { usePagedList } from './usePagedList';

// Unused cache entries go at once, so no retention timer outlives a test.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  // Only newsApi is swapped; the rest of the module stays real.
  return { ...actual, newsApi: actual.createNewsApi(0) };
});
// Silences the log and lets a test count its lines.
jest.mock('../log', () => ({ debugLog: jest.fn() }));

const useAllNewsPages = () => usePagedList(allNewsPages);
const useCategoryPages = (slug: string) => usePagedList(categoryPages, slug);

const requests: string[] = [];
/**
 * Paths in `failing` fail until they are taken out, while those in the two "once" sets fail for a
 * single request.
 */
let failing = new Set<string>();
let failingOnce = new Set<string>();
let unreadableOnce = new Set<string>();
let edition = 1;
let holding: string | null = null;
let held: (() => void)[] = [];

/** Holds back the answers for one path, or for every path, until `releaseHeld`. */
const hold = (path = '*') => {
  holding = path;
};
const releaseHeld = () => {
  holding = null;
  // The switch is already off and splice empties the queue before the waiting requests go on, so
  // new requests are answered straight away and none is released twice.
  held.splice(0).forEach((answerNow) => answerNow());
};

// Three articles a page; `edition` changes the answers so a fresh read can be told from a cached one.
function answer(path: string): Response {
  // Recorded when the answer is given, not when fetch is called: a held request does not show up
  // here until it is released.
  requests.push(path);
  // Splits the path into list name and page number: "/json/culture-society1.json" gives
  // "culture-society" and "1".
  const match = /^\/json\/([a-z-]+?)(\d+)\.json$/.exec(path);
  // Set.delete returns true only if the path was there, so the test and the removal are one step.
  // The status is 200 with a body that is not JSON, which must count as a failure too.
  if (unreadableOnce.delete(path)) return new Response('<html>Service Unavailable</html>', { status: 200 });
  if (!match || failing.has(path) || failingOnce.delete(path)) return new Response('', { status: 500 });
  // The ids tell list, page, position and edition: the first article of page 2 of health is
  // "health2-0-e1".
  const ids = [0, 1, 2].map((i) => makeArticle({ newsid: `${match[1]}${match[2]}-${i}-e${edition}` }));
  return new Response(JSON.stringify(ids), { status: 200 });
}

beforeEach(() => {
  // Emptied in place, since the array is a constant; the sets are replaced by new ones, which
  // matters to tables that refer to them.
  requests.length = 0;
  failing = new Set();
  failingOnce = new Set();
  unreadableOnce = new Set();
  edition = 1;
  holding = null;
  held = [];
  jest.mocked(debugLog).mockClear();
  global.fetch = jest.fn(async (input: string | Request) => {
    // The query cache calls fetch with a Request object, while a plain call may pass the address
    // as a string; both are cut down to the path after the host.
    const path = (typeof input === 'string' ? input : input.url).slice(API_DEV_HOST.length);
    // The answer is built after the wait, so a held request gets the edition and failures in force
    // when it is released.
    if (holding === '*' || path === holding) await new Promise<void>((go) => held.push(go));
    return answer(path);
  }) as unknown as typeof fetch;
});

// The query cache syncs subscriptions on a 500 ms timer and then notifies on an animation frame;
// let both run before the environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={createTestStore().store}>{children}</Provider>;
}

const ids = (list: { newsid: string }[]) => list.map((a) => a.newsid);

it.each([
  ['"All News"', () => useAllNewsPages()],
  ['a category', () => useCategoryPages('culture-society')],
])('%s shows its first-load state only until the first page has come', async (_name, usePages) => {
  // Set before the hook mounts; otherwise the first page could arrive before the loading state is
  // looked at.
  hold();
  const { result } = await renderHook(usePages, { wrapper });
  expect(result.current.loading).toBe(true);
  await act(async () => releaseHeld());
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  expect(result.current.loading).toBe(false);
});

it.each([
  ['"All News"', '/json/page1.json', () => useAllNewsPages()],
  ['a category', '/json/finance1.json', () => useCategoryPages('finance')],
])('%s shows a failed first page as an empty list, and loading again while a pull-down retries it', async (_name, path, usePages) => {
  // Stays failing until it is removed below, so the list remains empty up to the pull-down.
  failing.add(path);
  const { result } = await renderHook(usePages, { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.items).toEqual([]);

  failing.delete(path);
  // Holding the answer keeps the retry in flight long enough to see the indicator.
  hold();
  await act(async () => result.current.refresh());
  // No page has ever been shown, so this refresh still counts as a first load. With rows in the
  // list, a pull-down would leave `loading` false.
  await waitFor(() => expect(result.current.loading).toBe(true));
  await act(async () => releaseHeld());
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  expect(result.current.loading).toBe(false);
});

it.each([
  ['"All News"', 'page', () => useAllNewsPages()],
  ['a category', 'health', () => useCategoryPages('health')],
])('%s keeps its list when a later page fails and asks for that page again next', async (_name, file, usePages) => {
  failingOnce.add(`/json/${file}3.json`);
  const { result } = await renderHook(usePages, { wrapper });
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  await act(async () => result.current.loadmore());
  await waitFor(() => expect(result.current.items).toHaveLength(6));

  await act(async () => result.current.loadmore());
  await waitFor(() => expect(requests).toContain(`/json/${file}3.json`));
  // Nothing visible is awaited here, so a short real delay gives a wrong change to the list time
  // to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.items).toHaveLength(6);

  // The failure left the last shown page at 2, so asking for more means page 3 again, this time
  // past any cached answer.
  await act(async () => result.current.loadmore());
  await waitFor(() => expect(result.current.items).toHaveLength(9));
  expect(ids(result.current.items).slice(-3)).toEqual([0, 1, 2].map((i) => `${file}3-${i}-e1`));
  await act(async () => result.current.loadmore());
  await waitFor(() => expect(result.current.items).toHaveLength(12));
  // Page 3 appears twice, the failure and the repeat, and page 4 shows that counting went on from
  // there.
  expect(requests).toEqual([1, 2, 3, 3, 4].map((n) => `/json/${file}${n}.json`));
});

it.each([
  ['"All News"', 'page', () => useAllNewsPages()],
  ['a category', 'technology', () => useCategoryPages('technology')],
])('%s asks for one page at a time', async (_name, file, usePages) => {
  const { result } = await renderHook(usePages, { wrapper });
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  // Both calls fall in one act, before any answer can come; the second finds a page on its way and
  // is dropped.
  await act(async () => {
    result.current.loadmore();
    result.current.loadmore();
  });
  await waitFor(() => expect(result.current.items).toHaveLength(6));
  expect(requests).toEqual([`/json/${file}1.json`, `/json/${file}2.json`]);
});

describe('"All News" pages', () => {
  it('replaces the list with a fresh page 1 on refresh', async () => {
    const { result } = await renderHook(() => useAllNewsPages(), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));

    // From here on the answers carry "e2", so ids ending in "e1" would mean that cached rows came
    // back.
    edition = 2;
    await act(async () => result.current.refresh());
    await waitFor(() => expect(ids(result.current.items)).toEqual(['page1-0-e2', 'page1-1-e2', 'page1-2-e2']));
  });

  it('does not ask for more before anything has arrived', async () => {
    failing.add('/json/page1.json');
    const { result } = await renderHook(() => useAllNewsPages(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.loadmore());
    // With no items in the list, a request for more changes nothing; a failed first page is left
    // to refresh or retry.
    expect(requests).toEqual(['/json/page1.json']);
    expect(result.current.items).toEqual([]);
  });
});

describe('category pages', () => {
  it('reads /json/politics2.json as the second page and appends it', async () => {
    const { result } = await renderHook(() => useCategoryPages('politics'), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    expect(requests).toEqual(['/json/politics1.json', '/json/politics2.json']);
  });

  it('goes back to page 1 and asks for it afresh on refresh', async () => {
    const { result } = await renderHook(() => useCategoryPages('science'), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));

    edition = 2;
    await act(async () => result.current.refresh());
    await waitFor(() => expect(ids(result.current.items)).toEqual(['science1-0-e2', 'science1-1-e2', 'science1-2-e2']));
    // Page 1 is asked for twice although the query cache had an answer for it, and page 2 is not
    // read again by the refresh itself.
    expect(requests).toEqual(['/json/science1.json', '/json/science2.json', '/json/science1.json']);
  });
});

describe.each([
  ['"All News"', 'page', () => useAllNewsPages()],
  ['a category', 'health', () => useCategoryPages('health')],
])('%s, when a load fails', (_name, file, usePages) => {
  const path = (n: number) => `/json/${file}${n}.json`;
  const paths = (...pages: number[]) => pages.map(path);

  it('shows a first page that failed in place of the rows, and "Try again" reads it once more', async () => {
    failingOnce.add(path(1));
    const { result } = await renderHook(usePages, { wrapper });
    await waitFor(() => expect(result.current.failed).toBe('first'));
    // Retry repeats the page of the last request, here page 1, and bypasses the cache.
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.failed).toBeNull();
    expect(requests).toEqual(paths(1, 1));
  });

  it('shows a later page that failed below the rows, and "Try again" reads that page only', async () => {
    failingOnce.add(path(2));
    const { result } = await renderHook(usePages, { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    await act(async () => result.current.loadmore());
    // The kind of failure follows from the rows and the page asked for: rows present and page 2
    // give 'more'.
    await waitFor(() => expect(result.current.failed).toBe('more'));
    expect(result.current.items).toHaveLength(3);
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    expect(requests).toEqual(paths(1, 2, 2));
  });

  it('keeps the rows when a pull-down fails, and "Try again" repeats the pull-down', async () => {
    const { result } = await renderHook(usePages, { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    // Added only now, after page 1 has loaded once, so it is the pull-down that fails.
    failingOnce.add(path(1));
    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.failed).toBe('refresh'));
    // Page 1 replaces the rows only when it succeeds, so both loaded pages stay.
    expect(result.current.items).toHaveLength(6);

    edition = 2;
    await act(async () => result.current.retry());
    await waitFor(() => expect(ids(result.current.items)).toEqual([0, 1, 2].map((i) => `${file}1-${i}-e2`)));
    // The last two reads are the failed pull-down and its repeat; page 2 is not touched.
    expect(requests).toEqual(paths(1, 2, 1, 1));
  });

  it('reads a page that failed again by itself once the connection returns', async () => {
    // The faked network state does not block fetch, so the first request still goes out and fails
    // by its own 500.
    const net = fakeNetInfo({ type: 'none', isConnected: false, isInternetReachable: false });
    failingOnce.add(path(1));
    const { result } = await renderHook(usePages, { wrapper });
    await waitFor(() => expect(result.current.failed).toBe('first'));
    // Connected, but with reachability still unknown: this must not yet count as the connection's
    // return, so the request count stays at one.
    await net.report({ type: 'wifi', isConnected: true, isInternetReachable: null });
    expect(requests).toEqual(paths(1));

    await net.report({ type: 'wifi', isConnected: true, isInternetReachable: true });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.failed).toBeNull();
    expect(requests).toEqual(paths(1, 1));
  });

  // The rows hold functions, not the sets themselves: the table is built once, while beforeEach
  // puts new sets in place for every test.
  it.each([
    ['an error status', () => failingOnce, 'status 500'],
    ['an unreadable body', () => unreadableOnce, 'unreadable answer'],
  ])('logs one line with the cause of %s', async (_case, failures, cause) => {
    failures().add(path(1));
    const { result } = await renderHook(usePages, { wrapper });
    await waitFor(() => expect(result.current.failed).toBe('first'));
    expect(debugLog).toHaveBeenCalledTimes(1);
    // The pattern is anchored at its end, so nothing may follow the cause, while whatever the
    // source puts before "page 1" is left open.
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`page 1 failed: ${cause}$`)));
  });

  it('drops the answer to a later page that a pull-down overtook', async () => {
    // Only page 2 is held, so page 1 and the later refresh are answered at once.
    hold(path(2));
    const { result } = await renderHook(usePages, { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    await act(async () => result.current.loadmore());
    // Counts fetch calls because the held page is not in `requests` yet.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));

    edition = 2;
    await act(async () => result.current.refresh());
    await waitFor(() => expect(ids(result.current.items)).toEqual([0, 1, 2].map((i) => `${file}1-${i}-e2`)));
    // Page 2 now arrives after the new page 1. Had it been appended, the list would hold six rows
    // instead of three.
    await act(async () => releaseHeld());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.items).toHaveLength(3);
  });
});

it('starts over at page 1 with an empty list when the argument changes', async () => {
  const { result, rerender } = await renderHook(({ slug }: { slug: string }) => useCategoryPages(slug), {
    wrapper,
    initialProps: { slug: 'politics' },
  });
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  await act(async () => result.current.loadmore());
  await waitFor(() => expect(result.current.items).toHaveLength(6));

  // Holding the new category's page makes the moment between the two lists visible.
  hold('/json/science1.json');
  await rerender({ slug: 'science' });
  // Checked right after the rerender without waiting: rows of the old category must not show under
  // the new one.
  expect(result.current.items).toEqual([]);
  expect(result.current.loading).toBe(true);
  await act(async () => releaseHeld());
  await waitFor(() => expect(ids(result.current.items)).toEqual([0, 1, 2].map((i) => `science1-${i}-e1`)));
  // The new category starts at page 1, although the old one had reached page 2.
  expect(requests).toEqual(['/json/politics1.json', '/json/politics2.json', '/json/science1.json']);
});
