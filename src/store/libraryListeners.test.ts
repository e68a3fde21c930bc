/*
 * Drives stores through bookmark, history and connectivity actions, with network requests and
 * picture prefetches mocked, to check the background work of the library listeners. A test sets
 * the network state and the prepared answer first, then builds its store, dispatches, and compares
 * the stored lists with the complete record. Call counts show that nothing is requested twice
 * without need. Each store is noted in `stores`, so its query state can be reset when the test
 * ends.
 */
import { waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { API_DEV_HOST, DOMAIN_HOST } from '@/config';
import { newsApi } from '@/services/api';
import { BODY_CUT } from '@/services/storedArticle';
import { createAppStore } from '@/store';
import { fakeNetInfo } from '@/test/fakeNetInfo';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { createMemoryStorage } from '@/test/memoryStorage';
import { createTestStore } from '@/test/renderWithProviders';

import { BOOKMARK_BODY_LIMIT, addArticleBookmark, addVideoBookmark } from './bookmark';
import { HISTORY_BODY_LIMIT, addArticleHistory } from './history';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

const online = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;
const offline = { type: 'none', isConnected: false, isInternetReachable: false } as const;
const cellular = { type: 'cellular', isConnected: true, isInternetReachable: true } as const;

const fetchMock = jest.fn<Promise<Response>, [Request]>();
/**
 * A Response body can be read only once, so the tests give fetchMock a function that calls this
 * and builds a new one for each request.
 */
const answer = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
const requested = () => fetchMock.mock.calls.map(([request]) => request.url);
const articleFile = (newsid: string) => `${API_DEV_HOST}/json/${newsid}.json`;

const partial = makeArticle({ newsid: 'k1', pic: 'pics/k1.svg', fulltext: '', related1_newsid: '' });
/**
 * Shares its newsid with the incomplete record but has another title, so equality with it shows
 * that other members are taken over along with the body.
 */
const complete = makeArticle({ newsid: 'k1', pic: 'pics/k1.svg', title: 'In full', fulltext: '<p>All of it.</p>' });

let stores: { dispatch: (action: ReturnType<typeof newsApi.util.resetApiState>) => unknown }[] = [];
function start(preloaded?: Parameters<typeof createTestStore>[0]) {
  const { store } = createTestStore(preloaded);
  stores.push(store);
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so Image.prefetch goes on resolving to
  // true in each test.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  // The reset drops cached queries along with their removal timers, which could otherwise outlast
  // the test.
  stores.forEach((store) => store.dispatch(newsApi.util.resetApiState()));
  stores = [];
});

describe('bookmarked articles without their body', () => {
  it('are completed in the background under the same key, with their picture fetched for later', async () => {
    fakeNetInfo(online);
    fetchMock.mockImplementation(() => answer([complete, makeArticle()]));
    const store = start();
    store.dispatch(addArticleBookmark(partial));

    await waitFor(() => expect(store.getState().bookmark.articles).toEqual([complete]));
    expect(requested()).toEqual([articleFile('k1')]);
    expect(Image.prefetch).toHaveBeenCalledWith([`${DOMAIN_HOST}/pics/k1.svg`], 'disk');
  });

  it('stay as they are when the fetch fails, and are tried again when the app is online again', async () => {
    const net = fakeNetInfo(online);
    fetchMock.mockImplementationOnce(() => answer([], 500));
    const store = start();
    store.dispatch(addArticleBookmark(partial));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The failure must have settled before the network changes: while a request runs, its key
    // stays in `asked`, and an online report would skip the bookmark. An error answer takes the
    // key out again, which is what lets the later report send the second request.
    await waitFor(() => expect(newsApi.endpoints.newGetNewById.select('k1')(store.getState()).isError).toBe(true));
    expect(store.getState().bookmark.articles).toEqual([partial]);

    await net.report(offline);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    fetchMock.mockImplementationOnce(() => answer([complete]));
    await net.report(online);
    await waitFor(() => expect(store.getState().bookmark.articles).toEqual([complete]));
    expect(requested()).toEqual([articleFile('k1'), articleFile('k1')]);
  });

  it('wait offline and on mobile data the reader has turned off, and are asked for once online', async () => {
    const net = fakeNetInfo(offline);
    fetchMock.mockImplementation(() => answer([complete]));
    const store = start();
    store.dispatch(addArticleBookmark(partial));
    store.dispatch({ type: 'app/changeCellularPermitted' });
    await net.report(cellular);
    expect(fetchMock).not.toHaveBeenCalled();

    await net.report(online);
    await waitFor(() => expect(store.getState().bookmark.articles).toEqual([complete]));
    // Reports while online ask for nothing already answered.
    await net.report(cellular);
    // By now the bookmark has its body, so completeBookmarks passes over it, and its key is still
    // in `asked` as well; the count stays at one.
    await net.report(online);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('saved in an earlier run are completed once the app has started online', async () => {
    fakeNetInfo(online);
    fetchMock.mockImplementation(() => answer([complete]));
    const sections = { bookmark: { articles: [partial], videos: [] }, _persist: { version: 1 } };
    // The saved entry is JSON in two layers: each section is encoded to text, then the object
    // holding those texts is encoded again. Its version, 1, is one below PERSIST_VERSION; with no
    // history section, migration 2 hands the state back unchanged.
    const root = JSON.stringify(Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])));
    // No bookmark action is dispatched here. The listener reacts to both REHYDRATE and
    // connectivity reports, so whichever comes last finds the restored bookmark and a usable
    // network, and starts the fetch.
    const { store } = createAppStore(createMemoryStorage({ root }), { writeThrottleMs: 0 });
    stores.push(store);
    await waitFor(() => expect(store.getState().bookmark.articles).toEqual([complete]));
  });
});

describe('a complete record wherever it arrives', () => {
  it('completes the history entry the reader made, keeping only a bounded part of a huge body', async () => {
    fakeNetInfo(offline);
    // Far longer than either section's limit, so both stored copies have to be cut.
    const huge = { ...complete, fulltext: `<p>${'x'.repeat(5_000_000)}</p>` };
    fetchMock.mockImplementation(() => answer([huge]));
    const store = start();
    store.dispatch(addArticleHistory(partial));
    store.dispatch(addArticleBookmark(partial));
    // The reader's own request.
    await store.dispatch(newsApi.endpoints.newGetNewById.initiate('k1', { subscribe: false }));

    const [entry] = store.getState().history.articles;
    expect(entry).toMatchObject({ title: 'In full', [BODY_CUT]: true });
    expect(entry?.fulltext.length).toBeLessThanOrEqual(HISTORY_BODY_LIMIT);
    const [bookmark] = store.getState().bookmark.articles;
    expect(bookmark?.fulltext.length).toBeLessThanOrEqual(BOOKMARK_BODY_LIMIT);
    // Together with the check above, this places the bookmark's body between the two limits: each
    // section cuts the same record by its own limit, and the bookmark keeps more than the 20,000
    // characters of the history.
    expect(bookmark?.fulltext.length).toBeGreaterThan(HISTORY_BODY_LIMIT);
  });

  it('already in the query cache completes a copy stored afterwards, with no request', async () => {
    fakeNetInfo(offline);
    fetchMock.mockImplementation(() => answer([complete]));
    const store = start();
    // Stays subscribed, unlike the listeners' own requests, so the answer remains in the query
    // cache until the unsubscribe at the end.
    const reading = store.dispatch(newsApi.endpoints.newGetNewById.initiate('k1'));
    await reading;
    store.dispatch(addArticleHistory(partial));
    store.dispatch(addArticleBookmark(partial));
    // No waitFor is needed: the listener looks in the cache and dispatches articleCompleted while
    // the add action is still being dispatched.
    expect(store.getState().history.articles).toEqual([complete]);
    expect(store.getState().bookmark.articles).toEqual([complete]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    reading.unsubscribe();
  });
});

describe('bookmarked pictures', () => {
  it('of videos are fetched when bookmarked, not when the bookmark is removed', async () => {
    fakeNetInfo(online);
    const video = makeVideo();
    const store = start();
    store.dispatch(addVideoBookmark(video));
    // The second press removes the bookmark, so the listener finds no entry with this url and
    // prefetches nothing.
    store.dispatch(addVideoBookmark(video));
    expect(jest.mocked(Image.prefetch).mock.calls).toEqual([[[video.imageUrl], 'disk']]);
  });

  it('that could not be fetched are fetched again when the app is online again', async () => {
    const net = fakeNetInfo(online);
    // Only the first prefetch reports failure, which puts the address into `picturesToFetch`; the
    // next online report takes it from there.
    jest.mocked(Image.prefetch).mockResolvedValueOnce(false);
    const video = makeVideo();
    const store = start();
    store.dispatch(addVideoBookmark(video));
    await waitFor(() => expect(Image.prefetch).toHaveBeenCalledTimes(1));
    await net.report(offline);
    await net.report(online);
    await waitFor(() => expect(Image.prefetch).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Image.prefetch).mock.calls[1]).toEqual([[video.imageUrl], 'disk']);
  });
});
