/*
 * Drives the news API through a real store with a mocked global fetch and checks the addresses it
 * requests, which answers count as success, the time-out and the cache. Before each test, setup
 * builds a new API and store, so no cached answer carries over. query then dispatches one
 * endpoint, waits for the result and unsubscribes. A test has to arrange its reply first, because
 * the mock is reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { API_DEV_HOST } from '@/config';
import { createNewsApi } from './api';
import { REQUEST_TIMEOUT_MS } from './newsResponse';

type Reply = { status?: number; body?: string };

const fetchMock = jest.fn<Promise<Response>, [Request]>();
/**
 * The mock receives a Request object, so the address is read from its url; cutting off the host
 * leaves path and query.
 */
const requested = () => fetchMock.mock.calls.map(([request]) => request.url.slice(API_DEV_HOST.length));

function reply({ status = 200, body = '[]' }: Reply) {
  // The Response constructor throws when status 204 comes with a body, even an empty string, so
  // null is passed for it.
  fetchMock.mockImplementation(async () => new Response(status === 204 ? null : body, { status }));
}

function setup() {
  const api = createNewsApi(0);
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    // The API's own middleware looks after subscriptions and cache lifetimes, so it has to be in
    // the store along with the reducer.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
    // The default batching waits for an animation frame, which would outlive the test file.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  return { api, store };
}

let env: ReturnType<typeof setup>;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  env = setup();
});

afterEach(() => {
  // Clears entries and subscriptions, so that no clean-up timer for an unused entry outlives the
  // test.
  env.store.dispatch(env.api.util.resetApiState());
});

type EndpointName = keyof ReturnType<typeof createNewsApi>['endpoints'];

async function query(endpoint: EndpointName, arg: unknown) {
  // The endpoints take different argument types, so one shared helper has to erase them; the
  // compiler will not notice a wrong arg here.
  const initiate = env.api.endpoints[endpoint].initiate as (arg: unknown) => never;
  const subscription = env.store.dispatch(initiate(arg)) as unknown as {
    unwrap: () => Promise<unknown>;
    unsubscribe: () => void;
  } & PromiseLike<{ data?: unknown; error?: unknown }>;
  // Awaiting resolves with data or error and does not throw on a failed request, which lets the
  // tests inspect both.
  const result = await subscription;
  subscription.unsubscribe();
  return result;
}

const page = { pageNo: '2' };

describe('request addresses', () => {
  // Page numbers are text and go in unchanged: "politics" with page "2" becomes "politics2.json",
  // with no separator.
  it.each<[EndpointName, unknown, string]>([
    ['getNews', '3', '/NewsMobiService.asmx/NewsListSearchNew?pageNo=3&pageSize=20'],
    ['searchNews', { keyword: 'tax', ...page }, '/NewsMobiService.asmx/NewsSearch?keyword=tax&pageNo=2&pageSize=20'],
    ['newSearchCategory', { categoryName: 'politics', ...page }, '/json/politics2.json'],
    [
      'searchCategory',
      { categoryName: 'health', ...page },
      '/NewsMobiService.asmx/CategoriesSearch?categoryname=health&pageNo=2&pageSize=20',
    ],
    ['getNewById', 'K1', '/NewsMobiService.asmx/NewDetailsByKey?keyword=K1'],
    ['newGetNewById', 'K1', '/json/K1.json'],
  ])('%s', async (endpoint, arg, path) => {
    // One object element is enough for each endpoint listed, including newGetNewById, which fails
    // on an empty list.
    reply({ body: '[{"newsid":"x"}]' });
    await query(endpoint, arg);
    expect(requested()).toEqual([path]);
  });

  it('percent-encodes the search keyword as one query value and nothing else', async () => {
    reply({});
    // Unescaped, the "&" would start a new parameter and the "#" would cut off the rest of the
    // address, page number included.
    await query('searchNews', { keyword: 'war & peace #1 ?x=y', pageNo: '1' });
    expect(requested()).toEqual([
      '/NewsMobiService.asmx/NewsSearch?keyword=war%20%26%20peace%20%231%20%3Fx%3Dy&pageNo=1&pageSize=20',
    ]);
  });

  // With its slash written as %2F, "../page1" stays one path segment and cannot climb out of
  // /json/; "a&b=c" likewise stays one query value.
  it.each([
    ['newGetNewById', '../page1', '/json/..%2Fpage1.json'],
    ['getNewById', 'a&b=c', '/NewsMobiService.asmx/NewDetailsByKey?keyword=a%26b%3Dc'],
  ] as const)('keeps an article key from the server inside its place (%s)', async (endpoint, key, path) => {
    reply({ body: '[{}]' });
    await query(endpoint, key);
    expect(requested()).toEqual([path]);
  });
});

describe('success rules', () => {
  const article = '[{"newsid":"a"},{"newsid":"b"}]';
  const category = { categoryName: 'science', pageNo: '1' };
  const search = { keyword: 'x', pageNo: '1' };

  // searchNews turns an object, null or an empty body into an empty list. For a category page,
  // isError counts on the answer itself, not inside an element.
  it.each<[string, EndpointName, unknown, Reply, unknown]>([
    ['category page', 'newSearchCategory', category, { body: article }, ['a', 'b']],
    ['category page, isError inside an element', 'newSearchCategory', category, { body: '[{"newsid":"a","isError":true}]' }, ['a']],
    ['article file: all elements, element 0 first', 'newGetNewById', 'a', { body: article }, ['a', 'b']],
    ['search with isError true still succeeds', 'searchNews', search, { body: '{"isError":true}' }, []],
    ['search with an empty body', 'searchNews', search, { body: '' }, []],
    ['search answering null', 'searchNews', search, { body: 'null' }, []],
    ['search with status 204', 'searchNews', search, { status: 204, body: '' }, []],
    ['search with status 201 and hits', 'searchNews', search, { status: 201, body: article }, ['a', 'b']],
    ['old category search, object body', 'searchCategory', category, { body: '{"a":1}' }, []],
  ])('%s → success', async (_case, endpoint, arg, response, expected) => {
    reply(response);
    const { data, error } = await query(endpoint, arg);
    expect(error).toBeUndefined();
    // Comparing the ids alone checks count and order without listing the other members of each
    // record.
    expect((data as { newsid: string }[]).map((record) => record.newsid)).toEqual(expected);
  });

  // The category page refuses status 201 with the very body that searchNews accepts. The article
  // file also needs an object as element 0, so an empty list fails, and so does a list that starts
  // with a string.
  it.each<[string, EndpointName, unknown, Reply]>([
    ['category, isError true', 'newSearchCategory', category, { body: '{"isError":true}' }],
    ['category, status 201', 'newSearchCategory', category, { status: 201, body: article }],
    ['category past the last page', 'newSearchCategory', category, { status: 404, body: '' }],
    ['category, empty body', 'newSearchCategory', category, { body: '' }],
    ['category, null', 'newSearchCategory', category, { body: 'null' }],
    ['category, an object', 'newSearchCategory', category, { body: '{"items":[]}' }],
    ['category, not JSON', 'newSearchCategory', category, { body: '<html>oops</html>' }],
    ['article, isError true', 'newGetNewById', 'a', { body: '{"isError":true}' }],
    ['article, empty list', 'newGetNewById', 'a', { body: '[]' }],
    ['article, element 0 not an object', 'newGetNewById', 'a', { body: '["a",{"newsid":"b"}]' }],
    ['article, empty body', 'newGetNewById', 'a', { body: '' }],
    ['search, status 500', 'searchNews', search, { status: 500, body: article }],
    ['search, not JSON', 'searchNews', search, { body: 'Service Unavailable' }],
  ])('%s → error', async (_case, endpoint, arg, response) => {
    reply(response);
    const { data, error } = await query(endpoint, arg);
    expect(data).toBeUndefined();
    expect(error).toBeDefined();
  });

  it('fails on a network error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect((await query('searchNews', search)).error).toMatchObject({ status: 'FETCH_ERROR' });
  });

  it('narrows hostile members and keeps a 5 MB page', async () => {
    // 5000 records with 1000 characters of text each make about 5 MB, and their numeric ids test
    // the change to text.
    const big = Array.from({ length: 5000 }, (_, i) => ({ newsid: i, fulltext: 'x'.repeat(1000) }));
    reply({ body: JSON.stringify([...big, 7, null, { title: 3 }]) });
    const { data } = await query('newSearchCategory', category);
    const list = data as { newsid: string; title: string }[];
    // 5000 plus one: 7 and null are dropped, while { title: 3 } is kept with an empty newsid and
    // the title "3".
    expect(list).toHaveLength(5001);
    expect(list[0]?.newsid).toBe('0');
    expect(list[5000]).toMatchObject({ newsid: '', title: '3' });
  });
});

describe('time-outs', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on a request that never answers', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (request) =>
        new Promise((_resolve, reject) => {
          // Rejects with the signal's own reason, as a real fetch does, so the API sees the same
          // error as in use.
          request.signal.addEventListener('abort', () => reject(request.signal.reason));
        }),
    );
    // Not awaited yet, because the query can settle only once the clock has been moved past the
    // limit.
    const pending = query('newGetNewById', 'slow');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});

describe('cache', () => {
  it('answers a repeated argument from the cache, whatever the member order', async () => {
    reply({ body: '[{"newsid":"a"}]' });
    // Stays subscribed until the end of the test, so the entry is in use while the second query
    // asks for it.
    const subscription = env.store.dispatch(
      env.api.endpoints.searchNews.initiate({ keyword: 'k', pageNo: '1' }),
    );
    await subscription;
    // The cache key is built with sorted members, so this argument finds the entry stored for {
    // keyword, pageNo } and no second request goes out.
    const again = await query('searchNews', { pageNo: '1', keyword: 'k' });
    expect(again.data).toEqual([expect.objectContaining({ newsid: 'a' })]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('fetch again always asks the service and replaces the entry', async () => {
    reply({ body: '[{"newsid":"old"}]' });
    const subscription = env.store.dispatch(env.api.endpoints.newGetNewById.initiate('a'));
    await subscription;
    reply({ body: '[{"newsid":"new"}]' });
    // refetch skips the cached entry although it is still subscribed; the reply was changed
    // beforehand, so "new" can come only from a second request.
    const refreshed = await subscription.refetch();
    expect(refreshed.data?.[0]?.newsid).toBe('new');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    subscription.unsubscribe();
  });
});
