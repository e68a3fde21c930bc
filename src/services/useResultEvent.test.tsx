/*
 * Exercises the hook against a real RTK Query api and store with only `fetch` replaced, because
 * the hook depends on when the cache hands out a new object. `pages` maps a path to its answer,
 * and a test changes an entry to make the next request fail. Api and store are shared by the
 * tests, so the cache is reset after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createNewsApi } from './api';
import type { ArticleRecord } from './records';
import { useResultEvent } from './useResultEvent';

const api = createNewsApi();
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // The query hooks need the api's middleware, which looks after their subscriptions and cache
  // lifetimes.
  middleware: (getDefault) => getDefault().concat(api.middleware),
});
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const fetchMock = jest.fn<Promise<Response>, [Request]>();
const pages: Record<string, { status: number; body: string }> = {};

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockImplementation(async (request) => {
    const { status, body } = pages[new URL(request.url).pathname] ?? { status: 404, body: '' };
    // A new `Response` for each call, as a body can be read only once.
    return new Response(body, { status });
  });
  pages['/json/politics1.json'] = { status: 200, body: '[{"newsid":"p1"}]' };
  pages['/json/politics2.json'] = { status: 404, body: '' };
});

afterEach(async () => {
  await act(async () => {
    store.dispatch(api.util.resetApiState());
  });
  fetchMock.mockReset();
});

function useCategoryPage(pageNo: string, onResult: (list: ArticleRecord[]) => void) {
  // `currentData` is undefined while the present argument has no answer; `data` would go on
  // showing the previous page's list.
  const handle = api.useNewSearchCategoryQuery({ categoryName: 'politics', pageNo });
  useResultEvent(handle.currentData, onResult);
  return handle;
}

it('fires once per answer for the current argument, and at once for a cached one', async () => {
  const onResult = jest.fn();
  const { result, rerender, unmount } = await renderHook((pageNo: string) => useCategoryPage(pageNo, onResult), {
    initialProps: '1',
    wrapper,
  });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
  expect(onResult).toHaveBeenLastCalledWith([expect.objectContaining({ newsid: 'p1' })]);

  // A failing page: no result, no event, and no first-load flag since a result was had before.
  await rerender('2');
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.currentData).toBeUndefined();
  expect(result.current.isLoading).toBe(false);
  expect(onResult).toHaveBeenCalledTimes(1);

  // Back to a cached page: delivered at once, without a request.
  const requests = fetchMock.mock.calls.length;
  // `currentData` goes from undefined back to the cached list, so the effect runs within this
  // rerender and no waiting is needed.
  await rerender('1');
  expect(onResult).toHaveBeenCalledTimes(2);
  expect(fetchMock.mock.calls.length).toBe(requests);

  // Fetching again with an identical answer still counts as an arrival.
  await act(async () => {
    await result.current.refetch();
  });
  // This holds only if the cache stores the repeated answer as a new object. Were the old one
  // reused through structural sharing, the effect's dependency would not change and the count
  // would stay at 2.
  await waitFor(() => expect(onResult).toHaveBeenCalledTimes(3));
  await unmount();
});

it('does not fire again when a fetch again fails', async () => {
  const onResult = jest.fn();
  const { result, unmount } = await renderHook(() => useCategoryPage('1', onResult), { wrapper });
  await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
  pages['/json/politics1.json'] = { status: 500, body: '' };
  await act(async () => {
    await result.current.refetch();
  });
  // The failure is reported beside the earlier result, which stays in place as the same object, so
  // the effect has nothing to react to.
  expect(result.current.isError).toBe(true);
  expect(onResult).toHaveBeenCalledTimes(1);
  await unmount();
});
