/*
 * Drives the two paging hooks through a fake `fetch` and checks first load, failure, paging and
 * refresh. The answer to a request is worked out from its path, while a few module variables
 * shared by the tests decide whether it fails and record what was asked; they are put back before
 * each test. A test renders a hook with its own store, calls the hook's actions inside `act`, and
 * waits for the list or the request log to change. Table tests run the same steps on both hooks,
 * so the two must behave alike from outside.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { API_DEV_HOST } from '@/config';
import { makeArticle } from '@/test/fixtures';
import { createTestStore } from '@/test/renderWithProviders';

import { useAllNewsPages, useCategoryPages } from './useFeedPages';

// Unused cache entries go at once, so no retention timer outlives a test.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  const api = actual.createNewsApi(0);
  // The api and its hook are swapped together, so that code importing either one works on the same
  // instance and the same cache.
  return { ...actual, newsApi: api, useNewSearchCategoryQuery: api.useNewSearchCategoryQuery };
});

/**
 * Paths in the order they were asked for, failed ones included. It is a constant, so a reset
 * empties it in place.
 */
const requests: string[] = [];
/**
 * A path in here fails on every request until the test deletes it.
 */
let failing = new Set<string>();
/**
 * A path in here fails on its next request and is then dropped, so a repeated ask succeeds.
 */
let failingOnce = new Set<string>();
/**
 * Ends up in the article ids as the suffix `-e1` or `-e2`.
 */
let edition = 1;

// Three articles a page; `edition` changes the answers so a fresh read can be told from a cached one.
function answer(path: string): Response {
  requests.push(path);
  // The lazy first group leaves all the digits to the second: `/json/culture-society1.json` gives
  // `culture-society` and `1`.
  const match = /^\/json\/([a-z-]+?)(\d+)\.json$/.exec(path);
  // `delete` returns true only when the path was in the set, so the check itself uses up the
  // single failure. Paths that do not match the pattern also get a 500, which exposes a badly
  // built address.
  if (!match || failing.has(path) || failingOnce.delete(path)) return new Response('', { status: 500 });
  // The first article of the second finance page becomes `finance2-0-e1`, so an id tells feed,
  // page, place and edition.
  const ids = [0, 1, 2].map((i) => makeArticle({ newsid: `${match[1]}${match[2]}-${i}-e${edition}` }));
  return new Response(JSON.stringify(ids), { status: 200 });
}

beforeEach(() => {
  requests.length = 0;
  failing = new Set();
  failingOnce = new Set();
  edition = 1;
  global.fetch = jest.fn(async (input: string | Request) => {
    // Both forms are accepted because a caller may pass `fetch` a plain address or a `Request`.
    // Cutting off the host by its length leaves the path that `answer` expects.
    const url = typeof input === 'string' ? input : input.url;
    return answer(url.slice(API_DEV_HOST.length));
  }) as unknown as typeof fetch;
});

// The query cache syncs subscriptions on a 500 ms timer and then notifies on an animation frame;
// let both run before the environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The store is created here and not shared at module level, so no test finds pages cached by
 * another.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={createTestStore().store}>{children}</Provider>;
}

const ids = (list: { newsid: string }[]) => list.map((a) => a.newsid);

it.each([
  ['"All News"', () => useAllNewsPages()],
  ['a category', () => useCategoryPages('culture-society')],
])('%s shows its first-load state only until the first page has come', async (_name, usePages) => {
  // Does nothing until the hook has made its request; the fake `fetch` below then puts the real
  // resolver here.
  let release = () => {};
  const held = global.fetch;
  global.fetch = jest.fn(
    (input: string | Request) =>
      new Promise<Response>((resolve) => {
        // The usual answer is computed on release, not when the request is made, so the path
        // enters `requests` only then.
        release = () => resolve(held(input));
      }),
  ) as unknown as typeof fetch;
  const { result } = await renderHook(usePages, { wrapper });
  expect(result.current.loading).toBe(true);
  // Up to this call the request hangs, which is what makes the loading state above observable
  // without racing the answer.
  await act(async () => release());
  await waitFor(() => expect(result.current.articles).toHaveLength(3));
  expect(result.current.loading).toBe(false);
});

it.each([
  ['"All News"', '/json/page1.json', () => useAllNewsPages()],
  ['a category', '/json/finance1.json', () => useCategoryPages('finance')],
])('%s shows a failed first page as an empty list, and loading again while a pull-down retries it', async (_name, path, usePages) => {
  // Set before rendering, because the hook asks for page 1 as soon as it mounts.
  failing.add(path);
  const { result } = await renderHook(usePages, { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.articles).toEqual([]);

  // From here page 1 would succeed, but the held `fetch` below keeps it waiting so that the second
  // loading phase can be seen.
  failing.delete(path);
  let release = () => {};
  const held = global.fetch;
  global.fetch = jest.fn(
    (input: string | Request) =>
      new Promise<Response>((resolve) => {
        release = () => resolve(held(input));
      }),
  ) as unknown as typeof fetch;
  await act(async () => result.current.refresh());
  // Must be seen before the release; afterwards the flag drops again and the retry's loading state
  // would be missed.
  await waitFor(() => expect(result.current.loading).toBe(true));
  await act(async () => release());
  await waitFor(() => expect(result.current.articles).toHaveLength(3));
  expect(result.current.loading).toBe(false);
});

it.each([
  ['"All News"', 'page', () => useAllNewsPages()],
  ['a category', 'health', () => useCategoryPages('health')],
])('%s keeps its list when a later page fails and asks for that page again next', async (_name, file, usePages) => {
  // Only the first ask for page 3 fails, so the same test can see both the failure and the
  // recovery.
  failingOnce.add(`/json/${file}3.json`);
  const { result } = await renderHook(usePages, { wrapper });
  await waitFor(() => expect(result.current.articles).toHaveLength(3));
  await act(async () => result.current.loadmore());
  await waitFor(() => expect(result.current.articles).toHaveLength(6));

  await act(async () => result.current.loadmore());
  await waitFor(() => expect(requests).toContain(`/json/${file}3.json`));
  // A failed page changes nothing in the list that could be waited for, so a short real pause lets
  // the failure settle before the length is checked again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.articles).toHaveLength(6);

  await act(async () => result.current.loadmore());
  await waitFor(() => expect(result.current.articles).toHaveLength(9));
  // The last three ids belong to page 3, which shows that the failed page was asked for again and
  // not skipped in favour of page 4.
  expect(ids(result.current.articles).slice(-3)).toEqual([0, 1, 2].map((i) => `${file}3-${i}-e1`));
  await act(async () => result.current.loadmore());
  await waitFor(() => expect(result.current.articles).toHaveLength(12));
  // Page 3 appears twice, once failed and once answered, and paging then goes on to 4.
  expect(requests).toEqual([1, 2, 3, 3, 4].map((n) => `/json/${file}${n}.json`));
});

it.each([
  ['"All News"', 'page', () => useAllNewsPages()],
  ['a category', 'technology', () => useCategoryPages('technology')],
])('%s asks for one page at a time', async (_name, file, usePages) => {
  const { result } = await renderHook(usePages, { wrapper });
  await waitFor(() => expect(result.current.articles).toHaveLength(3));
  // Both calls happen in one batch, before page 2 can arrive. The second must be ignored, or page
  // 3 would show up in the request log.
  await act(async () => {
    result.current.loadmore();
    result.current.loadmore();
  });
  await waitFor(() => expect(result.current.articles).toHaveLength(6));
  expect(requests).toEqual([`/json/${file}1.json`, `/json/${file}2.json`]);
});

describe('"All News" pages', () => {
  it('replaces the list with a fresh page 1 on refresh', async () => {
    const { result } = await renderHook(() => useAllNewsPages(), { wrapper });
    await waitFor(() => expect(result.current.articles).toHaveLength(3));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.articles).toHaveLength(6));

    // Changed after pages 1 and 2 were read, so ids ending in `-e2` can only come from a new
    // request.
    edition = 2;
    await act(async () => result.current.refresh());
    await waitFor(() => expect(ids(result.current.articles)).toEqual(['page1-0-e2', 'page1-1-e2', 'page1-2-e2']));
  });

  it('does not ask for more before anything has arrived', async () => {
    failing.add('/json/page1.json');
    const { result } = await renderHook(() => useAllNewsPages(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The list is still empty after the failure, so `loadmore` sends nothing and neither page 2
    // nor a retry of page 1 is requested.
    await act(async () => result.current.loadmore());
    expect(requests).toEqual(['/json/page1.json']);
    expect(result.current.articles).toEqual([]);
  });
});

describe('category pages', () => {
  it('reads /json/politics2.json as the second page and appends it', async () => {
    const { result } = await renderHook(() => useCategoryPages('politics'), { wrapper });
    await waitFor(() => expect(result.current.articles).toHaveLength(3));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.articles).toHaveLength(6));
    expect(requests).toEqual(['/json/politics1.json', '/json/politics2.json']);
  });

  it('goes back to page 1 and asks for it afresh on refresh', async () => {
    const { result } = await renderHook(() => useCategoryPages('science'), { wrapper });
    await waitFor(() => expect(result.current.articles).toHaveLength(3));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.articles).toHaveLength(6));

    edition = 2;
    await act(async () => result.current.refresh());
    await waitFor(() => expect(ids(result.current.articles)).toEqual(['science1-0-e2', 'science1-1-e2', 'science1-2-e2']));
    // Page 1 is asked for exactly once more and page 2 is not read again.
    expect(requests).toEqual(['/json/science1.json', '/json/science2.json', '/json/science1.json']);
  });
});
