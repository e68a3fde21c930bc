/** @jest-environment node */
import { ARTICLE_MEMBERS, type ArticleRecord } from './content/article';
import { buildCatalog, ERROR_NEWSID } from './content/catalog';
import { CATEGORIES } from './content/categories';
import { NO_HITS_MESSAGE } from './routes/news';
import { fetchJson, fetchText, serveForTests } from './testing';

/**
 * Tests read `standIn.current` when they run, through `get` or directly, so nothing here copies
 * the server's address at load time.
 */
const standIn = serveForTests();
/**
 * Lists of articles are the default shape. Callers that expect something else, such as the
 * one-element article file or the message element, name it as `T`.
 */
const get = <T = ArticleRecord[]>(path: string) => fetchJson<T>(standIn.current, `/news${path}`);

/**
 * Walks the numbered files from 1 upwards and returns the pages that came before the first
 * failure. That failure has to be a 404, so a server error fails the test instead of passing for
 * the end of the list. A prefix without a first page gives an empty array.
 */
async function allPages(prefix: string): Promise<ArticleRecord[][]> {
  const pages: ArticleRecord[][] = [];
  for (let n = 1; ; n += 1) {
    const res = await fetchText(standIn.current, `/news/json/${prefix}${n}.json`);
    if (res.status !== 200) {
      expect(res.status).toBe(404);
      return pages;
    }
    pages.push(JSON.parse(res.text) as ArticleRecord[]);
  }
}

describe('page files', () => {
  it('pages "All News" and every category in twenties, ending with a short page and then 404', async () => {
    // "All News" uses the prefix `page`, and each category uses its slug, so the names come out
    // like page1.json and politics1.json.
    for (const prefix of ['page', ...CATEGORIES.map((c) => c.slug)]) {
      const pages = await allPages(prefix);
      // With at least three pages, the check for twenties below covers two or more full pages.
      expect(pages.length).toBeGreaterThanOrEqual(3);
      pages.slice(0, -1).forEach((p) => expect(p).toHaveLength(20));
      // The last page must hold 1 to 19 records, so no list may have a total that divides by
      // twenty: 320 articles would end on a full page and fail here. With no pages this is
      // undefined, which fails too.
      const last = pages.at(-1)?.length;
      expect(last).toBeGreaterThan(0);
      expect(last).toBeLessThan(20);
    }
  });

  it('serves several hundred distinct articles under "All News", newest first', async () => {
    const records = (await allPages('page')).flat();
    expect(records.length).toBeGreaterThan(300);
    // Counting distinct keys over the flattened pages also catches an article repeated across a
    // page boundary.
    expect(new Set(records.map((r) => r.newsid)).size).toBe(records.length);
    const times = records.map((r) => {
      // When a date does not match, the empty array leaves `ap` undefined, and the next line fails
      // before any arithmetic is done on missing parts.
      const [, mm, dd, yyyy, hh, mi, ss, ap] = /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d):(\d\d) (AM|PM)$/.exec(r.newsdate) ?? [];
      expect(ap).toBeDefined();
      // The hour is taken modulo 12 before the afternoon offset, so 12 AM becomes 0, 12 PM becomes
      // 12 and 03 PM becomes 15. Date.UTC counts months from 0 and keeps the local time zone out
      // of the comparison.
      return Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd), (Number(hh) % 12) + (ap === 'PM' ? 12 : 0), Number(mi), Number(ss));
    });
    // Sorting works in place, so it needs a copy; otherwise the array would be compared with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('sends whole records in both address forms, with decimal character references', async () => {
    // Two pages make a sample of 40 records, in which each variant below must occur at least once.
    const records = (await get('/json/page1.json')).body.concat((await get('/json/page2.json')).body);
    // Comparing arrays also fixes the order of the members, not just their presence.
    for (const r of records) expect(Object.keys(r)).toEqual([...ARTICLE_MEMBERS]);
    const origin = standIn.current.origin;
    expect(records.some((r) => r.pic.startsWith(`${origin}/site/`))).toBe(true);
    // A full address also starts with a lower-case letter, so the test for "://" is what singles
    // out the relative form.
    expect(records.some((r) => /^[a-z]/.test(r.pic) && !r.pic.includes('://'))).toBe(true);
    expect(records.some((r) => r.url.startsWith(`${origin}/site/`))).toBe(true);
    expect(records.some((r) => /^news\//.test(r.url))).toBe(true);
    expect(records.some((r) => /&#\d+;/.test(r.title))).toBe(true);
    expect(records.some((r) => /&#\d+;/.test(r.fulltext))).toBe(true);
    // Lists carry complete records and records the reader must complete from the article file.
    expect(records.some((r) => r.fulltext !== '' && r.related1_newsid !== '')).toBe(true);
    expect(records.some((r) => r.fulltext === '')).toBe(true);
    // A record can have its text and still lack related keys, so a filled `fulltext` does not
    // prove a record complete.
    expect(records.some((r) => r.fulltext !== '' && r.related1_newsid === '')).toBe(true);
  });

  it('writes absolute addresses with the host the client addressed, ignoring a malformed Host', async () => {
    // Keeps the absolute picture addresses only, since relative ones carry no host to compare.
    const pics = async (host: string) => {
      const res = await fetchText(standIn.current, '/news/json/page1.json', { headers: { Host: host } });
      return (JSON.parse(res.text) as ArticleRecord[]).map((r) => r.pic).filter((p) => p.includes('://'));
    };
    expect((await pics('phone.local:8090'))[0]).toMatch(/^http:\/\/phone\.local:8090\/site\/pics\//);
    expect((await pics('"><script>x'))[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/pics\//);
  });

  it('generates the same content on every start', () => {
    // Two calls in one process must agree, so random state carried over from the first build would
    // show up here.
    expect(buildCatalog().allNews).toEqual(buildCatalog().allNews);
  });

  // Numbering starts at 1, so 0 is refused. The others cover a list that is not served, a name
  // without a number and extra text after the number.
  it.each(['page0', 'politics0', 'sports1', 'abc', 'page1x'])('answers 404 for %s.json', async (name) => {
    expect((await fetchText(standIn.current, `/news/json/${name}.json`)).status).toBe(404);
  });
});

describe('article files', () => {
  it('holds the complete record at element 0, whose related keys and pictures resolve', async () => {
    const list = (await get('/json/politics1.json')).body;
    // A list record without text is the case in which a reader depends on the article file.
    const teaser = list.find((r) => r.fulltext === '');
    expect(teaser).toBeDefined();
    const file = (await get<[ArticleRecord]>(`/json/${teaser?.newsid}.json`)).body;
    expect(file[0].newsid).toBe(teaser?.newsid);
    expect(file[0].fulltext).toContain('<p>');
    expect(file[0].related1_newsid).not.toBe('');
    // `as const` keeps 1, 2 and 3 as literal types, so the member names built from `n` are checked
    // against the record type.
    for (const n of [1, 2, 3] as const) {
      const id = file[0][`related${n}_newsid`];
      // Only the first related key is required; an empty second or third is skipped.
      if (!id) continue;
      expect(file[0][`related${n}_url`]).not.toMatch(/^\//);
      expect((await get(`/json/${id}.json`)).body[0]?.title).toBe(file[0][`related${n}_title`]);
    }
    // Both forms become a path on this server: an absolute address loses its origin, and a
    // relative one such as pics/x.svg becomes /site/pics/x.svg.
    const pic = file[0].pic.includes('://') ? file[0].pic.replace(standIn.current.origin, '') : `/site/${file[0].pic}`;
    const picture = await fetchText(standIn.current, pic);
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
  });

  it('adds a trailing element to some files', async () => {
    const ids = (await get('/json/page1.json')).body.map((r) => r.newsid);
    // Both lengths must occur among the articles of page 1 alone.
    const lengths = await Promise.all(ids.map(async (id) => (await get(`/json/${id}.json`)).body.length));
    expect(lengths).toContain(1);
    expect(lengths).toContain(2);
  });

  it('answers 200 with isError for the broken article, and 404 for an unknown key', async () => {
    // The failure shows only in the body, as an object where other articles send an array, so a
    // reader that checks the status alone would miss it.
    expect(await get(`/json/${ERROR_NEWSID}.json`)).toEqual({ status: 200, body: { isError: true } });
    expect((await get('/json/science1.json')).body.map((r) => r.newsid)).toContain(ERROR_NEWSID);
    expect((await fetchText(standIn.current, '/news/json/123.json')).status).toBe(404);
  });
});

describe('service endpoints', () => {
  const service = '/NewsMobiService.asmx';

  it('searches titles and bodies, pages the hits and answers past the end with an empty page', async () => {
    const first = (await get(`${service}/NewsSearch?keyword=Velmarra&pageNo=1&pageSize=20`)).body;
    expect(first).toHaveLength(20);
    const pages = [first];
    // Stops once an empty page has been added. A message element past the end would have length 1
    // and keep the loop running.
    for (let n = 2; (pages.at(-1)?.length ?? 0) > 0; n += 1) {
      pages.push((await get(`${service}/NewsSearch?keyword=Velmarra&pageNo=${n}&pageSize=20`)).body);
    }
    expect(pages[pages.length - 1]).toEqual([]);
    // A hit may lie in a body that the list record leaves out, so records without text are
    // accepted unchecked.
    expect(pages.flat().every((r) => `${r.title} ${r.fulltext}`.includes('Velmarra') || r.fulltext === '')).toBe(true);
  });

  it('reads a percent-encoded keyword of several words as one query value', async () => {
    // Encoding turns the ampersand into %26; left bare, it would end the keyword after "port
    // sallow ".
    const hits = (await get(`${service}/NewsSearch?keyword=${encodeURIComponent('port sallow & the')}&pageNo=1&pageSize=20`)).body;
    expect(hits.length).toBeGreaterThan(0);
  });

  // An empty or blank keyword counts as no hits; it does not match everything.
  it.each(['zzzqqq', '', '%20'])('answers the message element when "%s" has no hits', async (keyword) => {
    const { status, body } = await get<{ message: string }[]>(`${service}/NewsSearch?keyword=${keyword}&pageNo=1&pageSize=20`);
    expect(status).toBe(200);
    expect(body).toEqual([{ message: NO_HITS_MESSAGE }]);
  });

  it('serves the list, category and detail endpoints', async () => {
    const news = (await get(`${service}/NewsListSearchNew?pageNo=2&pageSize=20`)).body;
    expect(news).toEqual((await get('/json/page2.json')).body);
    // The page size comes from the query here, so five records equal the first five of the fixed
    // file of twenty.
    const category = (await get(`${service}/CategoriesSearch?categoryname=health&pageNo=1&pageSize=5`)).body;
    expect(category).toEqual((await get('/json/health1.json')).body.slice(0, 5));
    const detail = (await get(`${service}/NewDetailsByKey?keyword=${news[0]?.newsid}`)).body;
    expect(detail[0]?.newsid).toBe(news[0]?.newsid);
    // An unknown key gives an empty list here, whereas the article file for an unknown key answers
    // 404.
    expect((await get(`${service}/NewDetailsByKey?keyword=nope`)).body).toEqual([]);
  });
});
