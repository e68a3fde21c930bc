/*
 * Runs each feed thunk against a real store with a fake fetch, from the request to the list it
 * fills. One table drives the same cases for all three feeds, pairing each thunk with its kind and
 * its state field. The shared rule is that a list changes only when a usable document with items
 * arrives; otherwise the earlier list stays.
 */
import { configureStore } from '@reduxjs/toolkit';

import { FEEDS_HOST, PHONE_PLATFORM } from '@/config';
import app, { appInitialState, type AppState } from '@/store/app';
import { debugLog } from './log';
import { feedAddress, fetchAds, fetchListAds, fetchPromotion } from './feeds';

jest.mock('./log', () => ({ debugLog: jest.fn() }));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * All three lists start filled, so a list that was kept can be told from one that was emptied.
 */
const previous: Partial<AppState> = {
  promotions: [{ image: 'old-promo' }],
  adBanners: [{ image: 'old-banner' }],
  listAds: [{ image: 'old-list' }],
};

function makeStore() {
  return configureStore({
    reducer: { app },
    preloadedState: { app: { ...appInitialState, ...previous } },
    // The default middleware stays in because it includes the thunk support these fetches need;
    // only its development checks are off.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  jest.mocked(debugLog).mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Builds a new Response on each call, since a body can be read only once.
 */
const answer = (body: string, status = 200) =>
  fetchMock.mockImplementation(async () => new Response(body, { status }));

/**
 * Its dates pass the expiry filter and its XML is well formed, so the 5 MB feed fails on size
 * alone.
 */
const bigItem = '<item date="2023-01-01" expiredate="2099-01-01"><image>https://x/a.png</image><url>https://x</url></item>\n';

const fetches = [
  ['fetchPromotion', fetchPromotion, 'promotion', 'promotions'],
  ['fetchAds', fetchAds, 'ads', 'adBanners'],
  ['fetchListAds', fetchListAds, 'listAds', 'listAds'],
] as const;

describe('feed addresses', () => {
  it.each([
    ['promotion', 'ios', '/xml/Promo-Fullscreen-iOS.xml'],
    ['promotion', 'android', '/xml/Promo-Fullscreen-Android.xml'],
    ['ads', 'ios', '/xml/Promo-Topbar-iOS.xml'],
    ['ads', 'android', '/xml/Promo-Topbar-Android.xml'],
    ['listAds', 'ios', '/XML/300x250-iOS.xml'],
    ['listAds', 'android', '/XML/300x250-Android.xml'],
  ] as const)('%s on %s', (kind, platform, path) => {
    expect(feedAddress(kind, platform)).toBe(FEEDS_HOST + path);
  });

  it('is empty on any other platform', () => {
    // The reader turns this empty text into an error before any request is made.
    expect(feedAddress('ads', 'windows')).toBe('');
  });
});

describe.each(fetches)('%s', (_name, fetchFeed, kind, field) => {
  it('replaces its list with the feed, whatever the status', async () => {
    // Status 500 with a good body still fills the list, because only the body is examined.
    answer('<items><item date="1" expiredate=""><image>new</image></item></items>', 500);
    const store = makeStore();
    await store.dispatch(fetchFeed());
    expect(fetchMock.mock.calls[0]?.[0]).toBe(feedAddress(kind, PHONE_PLATFORM));
    expect(store.getState().app[field]).toEqual([{ image: 'new' }]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('keeps the previous list when the document holds no item', async () => {
    // The line break is parsed as a text node, which doesn't count as an item, so nothing is
    // dispatched.
    answer('<items>\n</items>');
    const store = makeStore();
    await store.dispatch(fetchFeed());
    expect(store.getState().app[field]).toEqual(previous[field]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it.each([
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an empty body', () => answer('')],
    ['a wrong root', () => answer('<rss><item date="1" expiredate=""/></rss>')],
    ['a 5 MB body that is not XML', () => answer('x'.repeat(5 * 1024 * 1024))],
    ['a 5 MB feed', () => answer(`<items>${bigItem.repeat(Math.ceil((5 * 1024 * 1024) / bigItem.length))}</items>`)],
  ])('keeps the previous list and logs one line on %s', async (_case, arrange) => {
    arrange();
    const store = makeStore();
    // The thunk catches its own failures, so callers may dispatch it without a catch; the single
    // log line is the only trace.
    await expect(store.dispatch(fetchFeed())).resolves.toBeUndefined();
    expect(store.getState().app[field]).toEqual(previous[field]);
    expect(jest.mocked(debugLog).mock.calls).toEqual([['Error fetching the feed: ', expect.any(String)]]);
  });
});
