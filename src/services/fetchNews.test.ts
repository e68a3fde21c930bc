/*
 * Checks that reading one page file ends in a value and not a rejection: either the articles or a
 * named cause of failure. A fake fetch supplies the body, status or error, and the cases follow
 * the order in which the code tests them.
 */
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
    const outcome = await fetchNews(3);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${API_DEV_HOST}/json/page3.json`);
    // A failed outcome makes this expression false, so the comparison fails too.
    expect(outcome.ok && outcome.items.map((record) => record.newsid)).toEqual(['5', 'b']);
  });

  const unreadable = { ok: false, cause: 'unreadable answer' };
  it.each([
    ['any 2xx status', '[]', 203, { ok: true, items: [] }],
    ['an error status', '[]', 404, { ok: false, cause: 'status 404', status: 404 }],
    ['a body that is not JSON', '<html></html>', 200, unreadable],
    ['an empty body', '', 200, unreadable],
    ['null', 'null', 200, unreadable],
    ['an object', '{"items":[]}', 200, unreadable],
  ])('%s', async (_case, body, status, expected) => {
    answer(body, status);
    expect(await fetchNews(1)).toEqual(expected);
  });

  it('fails without an answer on a network failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchNews(1)).resolves.toEqual({ ok: false, cause: 'no answer' });
  });

  it('fails with a time-out when the service never answers', async () => {
    // The fake clock must be in place before the call, so that the time limit is scheduled on it.
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The rejection is a plain error that would read as "no answer"; the aborted signal is
          // checked first and makes it a time-out.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = fetchNews(2);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({ ok: false, cause: 'time-out' });
    jest.useRealTimers();
  });
});
