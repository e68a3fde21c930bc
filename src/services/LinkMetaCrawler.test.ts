/*
 * Checks how page text becomes a preview record: which meta tags count, how names and contents are
 * paired, and how texts and picture addresses are cleaned up. The first groups call preview and
 * its helper methods on plain strings, with no network. The last group replaces global.fetch and
 * runs the whole crawl, including error statuses, bodies that are not text, and the time limit.
 */
import { CRAWL_TIMEOUT_MS, LinkMetaCrawler } from './LinkMetaCrawler';

const PAGE = 'https://video.example/watch/v1?t=3';
/**
 * The default body has its own og:title, so a preview that read past the head would return "in
 * body" wherever the head gives no title.
 */
const page = (head: string, body = '<body><meta property="og:title" content="in body"></body>') =>
  `<html><head>${head}</head>${body}`;
const preview = (html: string, url = PAGE) => new LinkMetaCrawler().preview(url, html);

describe('preview from meta tags', () => {
  it('takes each member from the first tag that supplies it', () => {
    // "//cdn.example/a.jpg" gains "https:" and fills imageUrl, so the second picture is no longer
    // looked up; the second title is passed over in the same way.
    const html = page(`
      <meta property="og:title" content="First &amp; best">
      <meta property="og:title" content="Second">
      <meta property="og:description" content="A &#8220;quoted&#x201d; &hellip; text">
      <meta property="og:image" content="//cdn.example/a.jpg">
      <meta property="og:image" content="https://cdn.example/b.jpg">`);
    const record = preview(html);
    expect(record).toEqual({
      url: PAGE,
      description: 'A \u201cquoted\u201d \u2026 text',
      imageUrl: 'https://cdn.example/a.jpg',
      title: 'First & best',
    });
    // toEqual does not compare key order, so the fixed order in which withoutAbsent copies the
    // members is checked separately.
    expect(Object.keys(record)).toEqual(['url', 'description', 'imageUrl', 'title']);
  });

  // The search for "<body" is case-sensitive, and without a match the head counts as empty, which
  // gives an empty record. A tag with both a name and content sets url even when its key fills no
  // other member.
  it.each([
    ['tags after "<body" are ignored', page('', '<body><meta property="og:title" content="x">'), {}],
    ['a body tag in capitals only', '<head><meta property="og:title" content="x"></head><BODY></BODY>', {}],
    ['no body tag at all', '<head><meta property="og:title" content="x"></head>', {}],
    ['only og:title', page('<meta property="og:title" content=" Hi ">'), { url: PAGE, title: 'Hi' }],
    ['a tag of no interest still gives the address', page('<meta name="viewport" content="width=1">'), { url: PAGE }],
    ['empty content is no tag', page('<meta property="og:title" content="">'), {}],
    [
      '"description" before "og:description" wins',
      page('<meta name="description" content="plain"><meta property="og:description" content="og">'),
      { url: PAGE, description: 'plain' },
    ],
    [
      'an apostrophe ends a double-quoted value',
      page(`<meta property="og:title" content="Bob's day">`),
      { url: PAGE, title: 'Bob' },
    ],
    [
      'needed attributes split by a line break',
      page('<meta property="og:title"\ncontent="x">'),
      {},
    ],
    [
      'content before the name pairs the name with the next tag',
      page('<meta content="lost" property="og:title"><meta name="other" content="found">'),
      { url: PAGE, title: 'found' },
    ],
    [
      'the key given as content, the value as name',
      page('<meta name="Reversed" content="og:title">'),
      { url: PAGE, title: 'Reversed' },
    ],
    [
      'a data address is skipped for the next og:image',
      page('<meta property="og:image" content="data:image/png;base64,AAA"><meta property="og:image" content="/i.png">'),
      { url: PAGE, imageUrl: `${PAGE}/i.png` },
    ],
  ])('%s', (_case, html, expected) => {
    expect(preview(html)).toEqual(expected);
  });
});

describe('picture address', () => {
  const crawler = new LinkMetaCrawler();
  // Exactly one slash is kept at the joint: "a/" with "/img.png" loses one, "a" with "/img.png"
  // stays as it is. The data check is a plain prefix test, so the relative path "data/img.png"
  // gives undefined as well.
  it.each([
    ['https://p.example/a/', '/img.png', 'https://p.example/a/img.png'],
    ['https://p.example/a', '/img.png', 'https://p.example/a/img.png'],
    ['https://p.example/a/', 'img.png', 'https://p.example/a/img.png'],
    ['https://p.example/a?x=1', 'img.png', 'https://p.example/a?x=1/img.png'],
    ['https://p.example/', '//cdn.example/i.png', 'https://cdn.example/i.png'],
    ['https://p.example/', ' http://cdn.example/i.png ', 'http://cdn.example/i.png'],
    ['https://p.example/', 'data/img.png', undefined],
    ['https://p.example/', 'data:image/gif;base64,R0l', undefined],
    ['https://p.example/', '   ', undefined],
  ])('%s + %p → %p', (pageUrl, picture, expected) => {
    expect(crawler.getActualImageUrl(pageUrl, picture)).toBe(expected);
  });
});

describe('lookup and decoding', () => {
  const crawler = new LinkMetaCrawler();
  // The lookup holds name to content and content to name, with trimmed keys, so either order finds
  // the value. If both texts are equal, the second entry overwrites the first with the same value.
  // A Map has no inherited keys, so "constructor" is looked up like any other name.
  it.each([
    [' og:title ', ' T ', 'og:title', 'T'],
    ['T', ' og:title', 'og:title', 'T'],
    ['og:title', 'og:title', 'og:title', 'og:title'],
    ['og:title', '   ', 'og:title', undefined],
    ['other', 'x', 'og:title', undefined],
    ['constructor', 'x', 'constructor', 'x'],
  ])('getContent(%p, %p, %p) → %p', (name, content, key, expected) => {
    expect(crawler.getContent(name, content, key)).toBe(expected);
  });

  // Decoding is a single pass: "&amp;amp;" becomes "&amp;" and is not decoded again. Trimming
  // comes first, so blank text counts as absent.
  it.each([
    ['  Caf&eacute; &#233; &#xE9; &amp;amp;  ', 'Café é é &amp;'],
    ['   ', undefined],
  ])('decodes %p', (text, expected) => {
    expect(crawler.getHtmlEntitiesDecodedText(text)).toBe(expected);
  });
});

describe('fetch', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  beforeEach(() => {
    // mockReset removes the implementation too, so each test has to arrange its own answer.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  // Builds a new Response for each call, because a body can be read only once.
  const answer = (body: string, init: ResponseInit = {}) =>
    fetchMock.mockImplementation(async () => new Response(body, init));

  it('reads the page once and keeps the address as given', async () => {
    answer(page('<meta property="og:title" content="T">'), { headers: { 'content-type': 'text/html; charset=utf-8' } });
    await expect(new LinkMetaCrawler().fetch(PAGE)).resolves.toEqual({ url: PAGE, title: 'T' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(PAGE);
  });

  // The 404 is refused by its status and the video by its content type, both before the body is
  // read; a rejected fetch makes the crawl reject too.
  it.each([
    ['an error status', () => answer('<head></head><body>', { status: 404 })],
    ['a body that is not text', () => answer('\u0000\u0001', { headers: { 'content-type': 'video/mp4' } })],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    await expect(new LinkMetaCrawler().fetch(PAGE)).rejects.toThrow();
  });

  it('fails when the page never answers', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The mock settles only when its signal is aborted, so the "aborted" message shows that
          // the time limit reaches the request itself.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const crawl = new LinkMetaCrawler().fetch(PAGE);
    // Attached before the clock moves; otherwise the rejection would arrive while nothing handles
    // it.
    const outcome = expect(crawl).rejects.toThrow('aborted');
    await jest.advanceTimersByTimeAsync(CRAWL_TIMEOUT_MS);
    await outcome;
  });

  it('handles a 2 MB head on one line', async () => {
    // 80,000 unclosed tags of 26 characters make about 2.08 million characters, enough to expose a
    // scan that starts over at each tag.
    const hostile = '<meta property="og:title" '.repeat(80_000);
    answer(`<head>${hostile}<meta property="og:image" content="/i.png"></head><body>`);
    // As with the pattern, the first name pairs with the only content far to the right.
    await expect(new LinkMetaCrawler().fetch(PAGE)).resolves.toEqual({ url: PAGE, title: '/i.png' });
  });
});
