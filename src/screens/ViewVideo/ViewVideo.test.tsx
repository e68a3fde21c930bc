/*
 * Renders the video screen with a store and a mocked crawler to check how the outcome of a crawl
 * reaches the history and the bookmarks. controlCrawls replaces the crawler and keeps each promise
 * pending, so a test can press the bookmark before, after or without a result. It has to run
 * before the render, because the preview hook builds its crawler in the screen's first effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useNetworkState } from '@/monitors';
import { LinkMetaCrawler } from '@/services/LinkMetaCrawler';
import { debugLog } from '@/services/log';
import type { VideoRecord } from '@/services/records';
import { bookmarkInitialState } from '@/store/bookmark';
import { makeVideo } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ViewVideo } from '.';

jest.mock('@/monitors', () => ({ ...jest.requireActual('@/monitors'), useNetworkState: jest.fn(() => true) }));
jest.mock('@/services/LinkMetaCrawler', () => ({ LinkMetaCrawler: jest.fn() }));
jest.mock('@/services/log', () => ({ debugLog: jest.fn() }));

const URL = 'https://www.lumivex.example/clip-42';

/** Each crawl waits until the test settles it. */
function controlCrawls() {
  // Grows by one entry per fetch call, in call order, so index 0 belongs to the first crawl.
  const settle: { resolve: (record: VideoRecord) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<VideoRecord>((resolve, reject) => settle.push({ resolve, reject })),
  );
  // The hook calls the mock with new; the object returned here takes the place of the instance.
  jest.mocked(LinkMetaCrawler).mockImplementation(() => ({ fetch }) as unknown as LinkMetaCrawler);
  return { fetch, settle };
}

type Props = Parameters<typeof ViewVideo>[0];
/**
 * The screen reads only route.params.url, so the cast covers the other navigation props.
 */
const viewer = (url = URL) => <ViewVideo {...({ route: { params: { url } } } as unknown as Props)} />;
const bookmarkButton = () => screen.getByRole('togglebutton', { name: /bookmark/i });

// One test sets the network to false and the failure test compares the whole list of log calls, so
// both mocks are put back before each test.
beforeEach(() => {
  jest.mocked(useNetworkState).mockReturnValue(true);
  jest.mocked(debugLog).mockClear();
});

it('bookmarks only after the crawl, then toggles, and records the visit once', async () => {
  const { fetch, settle } = controlCrawls();
  const { store } = await renderWithProviders(viewer());
  expect(fetch).toHaveBeenCalledWith(URL);

  await fireEvent.press(bookmarkButton());
  expect(store.getState().bookmark.videos).toEqual([]);
  expect(store.getState().history.videos).toEqual([]);

  const record = makeVideo({ url: URL, title: 'Clip 42' });
  // act lets the code after the hook's await run, so the preview state and the history entry are
  // in place before the checks.
  await act(async () => nth(settle, 0).resolve(record));
  expect(store.getState().history.videos).toEqual([record]);

  await fireEvent.press(bookmarkButton());
  expect(store.getState().bookmark.videos).toEqual([record]);
  expect(bookmarkButton().props.accessibilityState).toMatchObject({ checked: true });

  // Dispatches the same addVideoBookmark action as the press before; for a video already in the
  // list it removes the entry.
  await fireEvent.press(bookmarkButton());
  expect(store.getState().bookmark.videos).toEqual([]);
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('does not crawl again when the address changes while the screen stays open', async () => {
  const { fetch } = controlCrawls();
  const view = await renderWithProviders(viewer());
  // The screen instance is kept, and the hook's effect depends on dispatch alone, so a new address
  // does not start it again.
  await view.rerender(viewer(`${URL}-other`));
  expect(fetch.mock.calls).toEqual([[URL]]);
});

it.each(['', 'javascript:alert(1)'])('does not crawl the address %p, which is no web page', async (address) => {
  const { fetch } = controlCrawls();
  const { store } = await renderWithProviders(viewer(address));
  // Gives the async effect time to finish; otherwise the checks below could pass merely because
  // nothing had run yet.
  await act(async () => undefined);
  expect(fetch).not.toHaveBeenCalled();
  expect(store.getState().history.videos).toEqual([]);
});

it('shows the page when the crawl fails, logs one line, records nothing, and the bookmark stays without effect', async () => {
  const { settle } = controlCrawls();
  const { store } = await renderWithProviders(viewer());
  // The hook logs only the text before the first line break, so the "at fetch" line is dropped.
  await act(async () => nth(settle, 0).reject(new Error('status 503\n    at fetch')));

  expect(screen.getByTestId('webview').props).toMatchObject({ source: { uri: URL } });
  expect(screen.queryByText(/503|error/i)).toBeNull();
  expect(jest.mocked(debugLog).mock.calls).toEqual([['video preview not built: status 503']]);

  await fireEvent.press(bookmarkButton());
  expect(store.getState().history.videos).toEqual([]);
  expect(store.getState().bookmark.videos).toEqual([]);
});

it('records a page without usable tags as the empty record, which cannot be bookmarked', async () => {
  const { settle } = controlCrawls();
  const { store } = await renderWithProviders(viewer());
  // The empty record still goes to the history, but without a url the guard in onBookmark stops
  // the press.
  await act(async () => nth(settle, 0).resolve({}));

  await fireEvent.press(bookmarkButton());
  expect(store.getState().history.videos).toEqual([{}]);
  expect(store.getState().bookmark.videos).toEqual([]);
});

it('shows a stored bookmark before the crawl completes and follows the network for its cache mode', async () => {
  // This crawl is never settled, so the checked state can come only from the preloaded bookmark
  // with the same url.
  controlCrawls();
  jest.mocked(useNetworkState).mockReturnValue(false);
  await renderWithProviders(viewer(), {
    preloadedState: { bookmark: { ...bookmarkInitialState, videos: [makeVideo({ url: URL })] } },
  });
  expect(bookmarkButton().props.accessibilityState).toMatchObject({ checked: true });
  const { props } = screen.getByTestId('webview');
  // Being offline gives LOAD_CACHE_ONLY. The false at the end is the negated autoPlay, which is
  // therefore on in this store without being preloaded.
  expect(props).toMatchObject({ source: { uri: URL }, cacheMode: 'LOAD_CACHE_ONLY', mediaPlaybackRequiresUserAction: false });
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});
