/** @jest-environment node */
import { parseFault } from './control';
import { fetchJson, fetchText, postJson, serveForTests } from './testing';

/**
 * The tests share this server, and with it the stored faults and logs.
 */
const standIn = serveForTests();
const page1 = '/news/json/page1.json';

// Without this, an unlimited fault such as the "page" one below would go on answering requests in
// later tests.
beforeEach(() => fetchText(standIn.current, '/__control/reset', { method: 'POST' }));

describe('faults', () => {
  it('overrides the status and keeps the normal body and type', async () => {
    // With no body in the fault, only the status should change; the 20 articles checked below are
    // one full page.
    await postJson(standIn.current, '/__control/faults', { match: 'page1.json', status: 201 });
    const res = await fetchText(standIn.current, page1);
    expect(res.status).toBe(201);
    expect(res.type).toContain('application/json');
    expect(JSON.parse(res.text)).toHaveLength(20);
  });

  it('replaces the body with status 200, or with the given status', async () => {
    // The body is cut-off JSON, as a broken transfer would leave it, so the answers are compared
    // as raw text.
    await postJson(standIn.current, '/__control/faults', { match: 'politics1', body: '[{"title":' });
    await postJson(standIn.current, '/__control/faults', { match: 'health1', status: 500, body: 'boom' });
    expect(await fetchText(standIn.current, '/news/json/politics1.json')).toMatchObject({ status: 200, text: '[{"title":' });
    expect(await fetchText(standIn.current, '/news/json/health1.json')).toMatchObject({ status: 500, text: 'boom' });
  });

  it('delays matching answers only', async () => {
    await postJson(standIn.current, '/__control/faults', { match: 'keyword=slow', delayMs: 1000 });
    const started = Date.now();
    const finished: string[] = [];
    // The slow request is sent first, so "plain" finishing ahead of it shows that a waiting answer
    // does not hold up others.
    const slow = fetchText(standIn.current, '/news/NewsMobiService.asmx/NewsSearch?keyword=slow&pageNo=1&pageSize=20');
    await Promise.all([
      slow.then(() => finished.push('slow')),
      fetchText(standIn.current, page1).then(() => finished.push('plain')),
    ]);
    expect(finished).toEqual(['plain', 'slow']);
    // Leaves 10 ms of slack, as a timer and the clock may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
  });

  it('applies a counted fault that many times, oldest matching fault first', async () => {
    // Both faults match the address. The older one serves requests one and two, drops out when its
    // count reaches zero, and leaves three and four to the unlimited 404.
    await postJson(standIn.current, '/__control/faults', { match: 'page1', status: 503, times: 2 });
    await postJson(standIn.current, '/__control/faults', { match: 'page', status: 404 });
    const statuses = [];
    // Requests go one at a time, so each status belongs to a known step of the countdown.
    for (let i = 0; i < 4; i += 1) statuses.push((await fetchText(standIn.current, page1)).status);
    expect(statuses).toEqual([503, 503, 404, 404]);
    await fetchText(standIn.current, '/__control/faults', { method: 'DELETE' });
    expect((await fetchText(standIn.current, page1)).status).toBe(200);
  });

  it('matches the query as sent, still percent-encoded', async () => {
    // Compared with a decoded query, "a%20b" would not be found, as the text there would be "a b".
    await postJson(standIn.current, '/__control/faults', { match: 'keyword=a%20b', status: 500 });
    const search = (k: string) => fetchText(standIn.current, `/news/NewsMobiService.asmx/NewsSearch?keyword=${k}&pageNo=1&pageSize=20`);
    expect((await search('a%20b')).status).toBe(500);
    expect((await search('ab')).status).toBe(200);
  });

  it('refuses malformed faults with 400', async () => {
    expect((await postJson(standIn.current, '/__control/faults', '{nope')).status).toBe(400);
    expect((await postJson(standIn.current, '/__control/faults', { match: 'x', times: 0 })).status).toBe(400);
    // An empty list shows that refused faults were not stored.
    expect((await fetchJson(standIn.current, '/__control/faults')).body).toEqual([]);
  });

  // A string result is the error message, an object the accepted fault. An empty match is valid
  // and fits every address; the array row is needed because typeof also calls an array "object".
  // 99 and -1 sit just below the lowest allowed values, 100 and 0.
  it.each([
    [{ match: 'a', delayMs: 5, status: 500, body: 'x', times: 1 }, { match: 'a', delayMs: 5, status: 500, body: 'x', times: 1 }],
    [{ match: '' }, { match: '' }],
    [{}, '"match" must be a string'],
    [{ match: 'a', status: 99 }, '"status" must be an HTTP status'],
    [{ match: 'a', delayMs: -1 }, '"delayMs" must be a whole number of ms'],
    [{ match: 'a', body: 3 }, '"body" must be a string'],
    [[], 'expected a JSON object'],
  ])('parseFault(%j)', (input, expected) => {
    expect(parseFault(input)).toEqual(expected);
  });
});

describe('request log', () => {
  it('lists the requests since it was cleared, without control calls', async () => {
    await fetchText(standIn.current, '/news/json/page2.json');
    await fetchText(standIn.current, '/list/subscribe?u=12&email=a%40b.example', { method: 'HEAD' });
    const { body } = await fetchJson<{ method: string; url: string; time: number }[]>(standIn.current, '/__control/requests');
    // Times vary from run to run, so only method and address are compared; "%40" must stay encoded
    // here.
    expect(body.map(({ method, url }) => [method, url])).toEqual([
      ['GET', '/news/json/page2.json'],
      ['HEAD', '/list/subscribe?u=12&email=a%40b.example'],
    ]);
    expect(body[0]?.time).toBeLessThanOrEqual(Date.now());
    await fetchText(standIn.current, '/__control/requests', { method: 'DELETE' });
    // The log is still empty although the DELETE and this GET were just sent, since control calls
    // are not recorded.
    expect((await fetchJson(standIn.current, '/__control/requests')).body).toEqual([]);
  });

  it('records each newsletter sign-up with its decoded query', async () => {
    const query = 'u=12&f=12&s=&c=0&m=0&act=sub&v=2&or=0123456789abcdef0123456789abcdef&email=Ann.Lee%40Example.COM&jsonp=true';
    const res = await fetchText(standIn.current, `/list/subscribe?${query}`);
    expect(res.status).toBe(200);
    const { body } = await fetchJson<{ url: string; query: Record<string, string> }[]>(standIn.current, '/__control/subscriptions');
    expect(body).toHaveLength(1);
    // The address keeps the query as sent, while the parsed copy below turns "%40" into "@",
    // preserves letter case and keeps the empty "s".
    expect(body[0]?.url).toBe(`/list/subscribe?${query}`);
    expect(body[0]?.query).toMatchObject({ s: '', act: 'sub', email: 'Ann.Lee@Example.COM', jsonp: 'true' });
  });
});
