import { API_DEV_HOST } from '@/config';
import { fetchNews } from './fetchNews';
import { REQUEST_TIMEOUT_MS } from './newsResponse';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (body: string | null, status = 200) =>
  fetchMock.mockImplementation(async () => new Response(body, { status }));

describe('fetchNews', () => {
  it('reads the numbered page file and narrows its articles', async () => {
    answer('[{"newsid":5,"title":"A"},"junk",{"newsid":"b"}]');
    const list = await fetchNews(3);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${API_DEV_HOST}/json/page3.json`);
    expect(list?.map((record) => record.newsid)).toEqual(['5', 'b']);
  });

  it.each([
    ['any 2xx status', '[]', 203, []],
    ['an error status', '[]', 404, null],
    ['a body that is not JSON', '<html></html>', 200, null],
    ['an empty body', '', 200, null],
    ['null', 'null', 200, null],
    ['an object', '{"items":[]}', 200, null],
  ])('%s', async (_case, body, status, expected) => {
    answer(body, status);
    expect(await fetchNews(1)).toEqual(expected);
  });

  it('resolves with null on a network failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchNews(1)).resolves.toBeNull();
  });

  it('resolves with null when the service never answers', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = fetchNews(2);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBeNull();
    jest.useRealTimers();
  });
});
