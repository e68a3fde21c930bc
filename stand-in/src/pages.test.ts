/** @jest-environment node */
import { buildVideos } from './content/videos';
import { fetchText, serveForTests } from './testing';

const standIn = serveForTests();
const get = (path: string) => fetchText(standIn.current, path);
/**
 * Built in the test process and compared with what the server sends, so `buildVideos` has to give
 * the same list on each call.
 */
const videos = buildVideos();

/**
 * Finds double-quoted attributes only. Undoing &amp; gives the address a browser would request, so
 * a link with several query values can be fetched as it stands.
 */
const hrefs = (html: string) => [...html.matchAll(/\b(?:href|src|action)="([^"]*)"/g)].map(([, v = '']) => v.replaceAll('&amp;', '&'));

/** The meta tags a link-preview reader finds before "<body", in document order. */
function headMeta(html: string): [string, string][] {
  // Without a body tag the head counts as empty, so the result has no tags at all.
  const cut = html.indexOf('<body');
  const head = cut < 0 ? '' : html.slice(0, cut);
  // The pattern needs `property` or `name` before `content`, and both on one line, because the dot
  // does not match a line break. Either kind of quote ends a value: content="It's on" would be
  // read as "It".
  return [...head.matchAll(/<meta.*?(property|name)=["'](.*?)["'].*?content=["'](.*?)["'].*?>/g)].map((m) => [m[2] ?? '', m[3] ?? '']);
}

describe('site links', () => {
  it('every page and picture reachable from the section home pages answers 200', async () => {
    const origin = standIn.current.origin;
    // A breadth-first crawl: each HTML answer adds its unseen local links to the end of the queue,
    // and failures are collected so that one run reports all of them.
    const queue = ['/', '/site/', '/video/', '/live/', '/donate/', '/store/', '/store/intro', '/info/about'];
    const seen = new Set(queue);
    const broken: string[] = [];
    while (queue.length > 0) {
      const path = queue.shift() as string;
      const res = await get(path);
      if (res.status !== 200) broken.push(`${path} ${res.status}`);
      // Pictures and other files have had their status checked by now, but they are not searched
      // for links.
      if (!res.type.includes('text/html')) continue;
      for (const link of hrefs(res.text)) {
        const local = link.startsWith(origin) ? link.slice(origin.length) : link;
        // Links to other hosts are skipped because they do not start with a slash. Paths enter
        // `seen` when queued, not when fetched, so a page linked from many places is requested
        // once, and the cap of 2000 bounds the run.
        if (!local.startsWith('/') || seen.has(local) || seen.size >= 2000) continue;
        seen.add(local);
        queue.push(local);
      }
    }
    expect(broken).toEqual([]);
    // Guards against an empty success: if no links were found, only the eight starting paths would
    // have been checked.
    expect(seen.size).toBeGreaterThan(100);
  });

  it.each([
    ['/video', '/video/'],
    ['/store', '/store/'],
    ['/live', '/live/'],
    ['/donate?via=donation', '/donate/?via=donation'],
  ])('redirects %s to %s', async (path, location) => {
    const res = await get(path);
    // The 301 itself is visible here, so `fetchText` hands back the redirect instead of following
    // it.
    expect(res.status).toBe(301);
    expect(res.headers.location).toBe(location);
  });

  it('answers the connectivity probe with an empty 204', async () => {
    expect(await get('/generate_204')).toMatchObject({ status: 204, text: '' });
  });
});

describe('video platform', () => {
  it('links its home page to one-segment video pages, deeper channel pages and a donation address', async () => {
    const links = hrefs((await get('/video/')).text);
    // A channel page has a further segment after /video/, so this pattern leaves it out; pictures
    // are dropped by their ending.
    const pages = links.filter((l) => /^\/video\/[^/]+$/.test(l) && !l.endsWith('.svg'));
    expect(pages).toEqual(expect.arrayContaining(videos.map((v) => `/video/${v.slug}`)));
    expect(links.some((l) => /^\/video\/channel\/[^/]+$/.test(l))).toBe(true);
    expect(links.filter((l) => l.includes('donation'))).not.toHaveLength(0);
  });

  it.each([
    ['plain', 'og:description'],
    ['description-first', 'description'],
    ['data-image-first', 'og:description'],
  ] as const)('gives a %s video page the preview tags in its head', async (variant, firstDescription) => {
    const video = videos.find((v) => v.variant === variant);
    const html = (await get(`/video/${video?.slug}`)).text;
    const tags = headMeta(html);
    const names = tags.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['og:title', 'og:description', 'og:image', 'og:url', 'description']));
    // Only the description-first variant puts the plain description ahead of og:description, which
    // matters to a reader that takes the first one it meets.
    expect(names.find((n) => n === 'og:description' || n === 'description')).toBe(firstDescription);
    const images = tags.filter(([name]) => name === 'og:image').map(([, content]) => content);
    // The data-image-first variant opens with an inline data: image, and the real thumbnail comes
    // last. In the other variants the first image must not be inline.
    expect(images[0]?.startsWith('data:')).toBe(variant === 'data-image-first');
    expect(images[images.length - 1]).toBe(`${standIn.current.origin}/video/thumbs/${video?.slug}.svg`);
    expect(tags.find(([name]) => name === 'og:url')?.[1]).toBe(`${standIn.current.origin}/video/${video?.slug}`);
  });

  it('writes character references in preview texts and keeps quotes of either kind out of them', async () => {
    // Gathers the texts of all videos, since the references need to occur in only some of them.
    const contents = (await Promise.all(videos.map(async (v) => headMeta((await get(`/video/${v.slug}`)).text))))
      .flat()
      .map(([, content]) => content);
    expect(contents.some((c) => c.includes('&#8217;'))).toBe(true);
    expect(contents.some((c) => c.includes('&amp;'))).toBe(true);
    expect(contents.every((c) => !/["']/.test(c))).toBe(true);
  });

  it('answers a video page with a closing slash in place, and 404 for unknown videos', async () => {
    // The preview tag must be in this very answer, which a bare redirect to the address without
    // the slash would not contain.
    expect((await get(`/video/${videos[0]?.slug}/`)).text).toContain('og:title');
    expect((await get('/video/no-such-video')).status).toBe(404);
    expect((await get('/video/channel/nobody')).status).toBe(404);
  });
});

describe('other sections', () => {
  it.each([
    ['/live/', 'donation'],
    ['/donate/?via=donation', 'Keep Corvinth independent'],
    ['/donate/thanks?amount=25', 'of $25'],
    ['/store/', 'Vantorin Store'],
    ['/store/intro', 'Why people love the Vantorin Store'],
    ['/info/privacy', 'Privacy Policy'],
    ['/info/telegram', 'Telegram'],
    ['/info/write-for-us', 'Write for Us'],
  ])('%s shows %s', async (path, text) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.text).toContain(text);
    // Each of these sections must allow reading from any origin.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  // The first two fail the name pattern of `infoRoute`, one for its capitals and underscore, the
  // other for its second segment. A simple unknown name under /info/ would get a page instead.
  it.each(['/info/Bad_Name', '/info/a/b', '/store/product/none', '/live/nowhere', '/site/news/nope-1.html'])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
