/** @jest-environment node */
import { fetchText, serveForTests } from './testing';

const standIn = serveForTests();

type Item = { attrs: Record<string, string>; children: Record<string, string> };

// A deliberately plain reader: enough to see what the app's XML reader will be handed.
function items(xml: string): Item[] {
  // Requires a declaration and one items root with nothing after it, so an error page fails here
  // instead of reading as an empty list.
  expect(xml).toMatch(/^<\?xml[^>]*>\s*<items>[\s\S]*<\/items>\s*$/);
  // Children must hold plain text: one with nested tags is not picked up and would be missing from
  // the key check. Values stay as written, with entities undecoded.
  return [...xml.matchAll(/<item ([^>]*)>([\s\S]*?)<\/item>/g)].map(([, attrs = '', body = '']) => ({
    attrs: Object.fromEntries([...attrs.matchAll(/(\w+)="([^"]*)"/g)].map(([, k = '', v = '']) => [k, v])),
    children: Object.fromEntries([...body.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map(([, k = '', v = '']) => [k, v])),
  }));
}

/**
 * An empty expiredate never expires. Otherwise the item's own date must sort before it as text,
 * and equal dates count as expired; today's date plays no part.
 */
const passes = ({ attrs }: Item) => attrs.expiredate === '' || (attrs.date ?? '') < (attrs.expiredate ?? '');

describe.each(['iOS', 'Android'])('feeds for %s', (platform) => {
  it.each([
    ['/feeds/xml/Promo-Fullscreen', ['image', 'url'], true],
    ['/feeds/xml/Promo-Topbar', ['image', 'url', 'keyword'], false],
    ['/feeds/XML/300x250', ['image', 'url', 'keyword'], true],
  ] as const)('%s holds items with the named children and one expired item', async (path, children, filtered) => {
    const res = await fetchText(standIn.current, `${path}-${platform}.xml`);
    expect(res.status).toBe(200);
    expect(res.type).toContain('xml');
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const list = items(res.text);
    expect(list.length).toBeGreaterThanOrEqual(3);
    // Compares the names in order, so swapping image and url in a feed fails too.
    for (const item of list) expect(Object.keys(item.children)).toEqual(children);
    expect(list.filter((i) => !passes(i))).toHaveLength(1);
    expect(list.filter(passes).length).toBeGreaterThanOrEqual(filtered ? 2 : 1);
  });

  it('serves the pictures the feeds name, sized for their slots', async () => {
    // Each value deliberately omits its outer quotes: the check below wraps it into width="750"
    // height="1334".
    const sizes: Record<string, string> = { Fullscreen: '750" height="1334', Topbar: '800" height="100', '300x250': '350" height="300' };
    for (const [file, size] of Object.entries(sizes)) {
      // The directory's letter case matters: the 404 cases below include both feed kinds under the
      // wrong one.
      const dir = file === '300x250' ? 'XML' : 'xml';
      const name = file === '300x250' ? file : `Promo-${file}`;
      const feed = await fetchText(standIn.current, `/feeds/${dir}/${name}-${platform}.xml`);
      for (const { children } of items(feed.text)) {
        const image = children.image ?? '';
        expect(image).toContain(`${standIn.current.origin}/feeds/images/`);
        // The feed gives absolute addresses, but fetchText takes the server separately and needs
        // only the path.
        const picture = await fetchText(standIn.current, image.replace(standIn.current.origin, ''));
        expect(picture.type).toBe('image/svg+xml');
        expect(picture.text).toContain(`width="${size}"`);
        expect(picture.text).toContain(platform);
      }
    }
  });
});

it.each(['/feeds/XML/Promo-Fullscreen-iOS.xml', '/feeds/xml/300x250-Android.xml', '/feeds/xml/Promo-Topbar-web.xml', '/feeds/xml/'])(
  'answers 404 for %s',
  async (path) => {
    expect((await fetchText(standIn.current, path)).status).toBe(404);
  },
);
