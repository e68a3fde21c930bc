/*
 * Serves three promotion feeds as XML, together with the banner pictures they point to.
 * `feedsRoute` splits requests into pictures and documents, and both are produced on request from
 * the same `FEEDS` table. A document names each picture by item key and platform, and
 * `feedPicture` takes that name apart again to find the item, so the two must agree on the format.
 * The feed an item belongs to also sets the size of its picture.
 */
import { ORIGIN } from '../content/article';
import { notFound, svg, xml, type Incoming, type Reply } from '../http';
import { bannerSvg, escapeXml } from '../pictures';

/**
 * Selects the items, the picture size and whether a document carries keywords.
 */
type Kind = 'fullscreen' | 'topbar' | 'list';

type FeedItem = {
  /**
   * Must be unique across all three feeds, because `feedPicture` searches them in turn and takes
   * the first match. It becomes part of a file name, so it cannot contain a slash.
   */
  key: string;
  headline: string;
  detail: string;
  colour: string;
  url: string;
  date: string;
  /**
   * Written like `date`, or left empty. The year-month-day form sorts correctly even as text.
   */
  expiredate: string;
  keyword?: string;
};

/**
 * Banner pictures are drawn at these sizes, and the font sizes follow from them. The numbers in
 * the address of the list feed play no part.
 */
const SIZES: Record<Kind, { width: number; height: number }> = {
  fullscreen: { width: 750, height: 1334 },
  topbar: { width: 800, height: 100 },
  list: { width: 350, height: 300 },
};

// Each filtered feed holds one expired item (expiredate before date), which the app must drop;
// the top bar holds one too, which the app must still show.
const FEEDS: Record<Kind, FeedItem[]> = {
  fullscreen: [
    { key: 'winter-pantry', headline: 'Winter Pantry Sale', detail: 'Up to 30% off at the Vantorin Store', colour: '#c8553d', url: `${ORIGIN}/store/?campaign=winter&source=app`, date: '2026-12-01', expiredate: '2027-01-31' },
    { key: 'newsletter', headline: 'Free Email Newsletter', detail: 'The Corvinth briefing, every morning', colour: '#2d6a4f', url: `${ORIGIN}/info/newsletter`, date: '2026-12-10', expiredate: '' },
    { key: 'autumn-clearance', headline: 'Autumn Clearance', detail: 'This offer has ended', colour: '#6c757d', url: `${ORIGIN}/store/?campaign=autumn`, date: '2026-10-01', expiredate: '2026-09-30' },
    { key: 'lumivex-originals', headline: 'Lumivex Originals', detail: 'New documentaries every week', colour: '#3a0ca3', url: `${ORIGIN}/video/`, date: '2026-11-20', expiredate: '2027-02-28' },
  ],
  topbar: [
    { key: 'top-store', headline: 'Vantorin Store', detail: 'Heirloom seeds are back', colour: '#e76f51', url: `${ORIGIN}/store/`, date: '2026-12-01', expiredate: '2027-03-01', keyword: 'seeds' },
    { key: 'top-live', headline: 'Corvinth Live', detail: 'Watch the evening report', colour: '#264653', url: `${ORIGIN}/live/`, date: '2026-12-05', expiredate: '2026-12-04', keyword: 'live' },
    { key: 'top-donate', headline: 'Support Corvinth', detail: 'Independent news needs you', colour: '#9d0208', url: `${ORIGIN}/donate/`, date: '2026-12-02', expiredate: '', keyword: 'donate' },
  ],
  list: [
    { key: 'list-water', headline: 'Clean Water Filters', detail: 'Vantorin Store', colour: '#0077b6', url: `${ORIGIN}/store/product/water-filter`, date: '2026-12-01', expiredate: '2027-01-15', keyword: 'water' },
    { key: 'list-summer', headline: 'Summer Seed Kit', detail: 'Offer ended', colour: '#6c757d', url: `${ORIGIN}/store/product/seed-kit`, date: '2026-08-01', expiredate: '2026-07-31', keyword: 'seeds' },
    { key: 'list-video', headline: 'Lumivex Recipes', detail: 'Cook along tonight', colour: '#bc6c25', url: `${ORIGIN}/video/channel/recipes`, date: '2026-12-03', expiredate: '2027-06-30', keyword: 'recipes' },
    { key: 'list-newsletter', headline: 'Get the Briefing', detail: 'Free, every morning', colour: '#2d6a4f', url: `${ORIGIN}/info/newsletter`, date: '2026-12-08', expiredate: '', keyword: 'newsletter' },
  ],
};

/**
 * Each prefix is followed by the platform and .xml, as in Promo-Topbar-iOS.xml. Upper and lower
 * case count, and the list feed sits under XML, not xml.
 */
const FILES: Record<string, Kind> = {
  '/feeds/xml/Promo-Fullscreen-': 'fullscreen',
  '/feeds/xml/Promo-Topbar-': 'topbar',
  '/feeds/XML/300x250-': 'list',
};

function feedDocument(kind: Kind, platform: string): string {
  const items = FEEDS[kind].map((item) => {
    // The name has to match the pattern in `feedPicture`, or the feed would link to pictures that
    // answer 404.
    const image = `${ORIGIN}/feeds/images/${item.key}-${platform}.svg`;
    // Fullscreen items have no keyword element at all, while the other feeds write one even when
    // it is empty.
    const keyword = kind === 'fullscreen' ? '' : `<keyword>${escapeXml(item.keyword ?? '')}</keyword>`;
    // Addresses need escaping because a query such as ?campaign=winter&source=app holds a bare
    // ampersand, which would make the XML malformed. The dates are fixed digits and hyphens and go
    // in directly.
    return (
      `  <item date="${item.date}" expiredate="${item.expiredate}">` +
      `<image>${escapeXml(image)}</image><url>${escapeXml(item.url)}</url>${keyword}</item>`
    );
  });
  return `<?xml version="1.0" encoding="UTF-8"?>\n<items>\n${items.join('\n')}\n</items>\n`;
}

function feedPicture(name: string): Reply | undefined {
  // Keys contain hyphens themselves, so the platform is anchored at the end: top-live-iOS.svg
  // gives the key top-live and the platform iOS.
  const match = /^(.+)-(iOS|Android)\.svg$/.exec(name);
  if (!match) return undefined;
  for (const kind of Object.keys(FEEDS) as Kind[]) {
    const item = FEEDS[kind].find((i) => i.key === match[1]);
    if (item) {
      // Naming the platform in the banner shows which of the two feeds a picture came from.
      const detail = `${item.detail} · ${match[2]}`;
      return svg(bannerSvg({ ...SIZES[kind], colour: item.colour, headline: item.headline, detail }));
    }
  }
  return undefined;
}

/**
 * Returns undefined for paths outside /feeds/, leaving them to the caller. Inside it, every
 * request gets an answer, with 404 for unknown names.
 */
export function feedsRoute(req: Incoming): Reply | undefined {
  if (!req.path.startsWith('/feeds/')) return undefined;
  const picture = /^\/feeds\/images\/([^/]+)$/.exec(req.path)?.[1];
  if (picture) return feedPicture(picture) ?? notFound();
  for (const [prefix, kind] of Object.entries(FILES)) {
    // The rest of the path must be exactly a platform and .xml, so extra text or another platform
    // falls through to the 404 below.
    const platform = req.path.startsWith(prefix) ? /^(iOS|Android)\.xml$/.exec(req.path.slice(prefix.length))?.[1] : undefined;
    if (platform) return xml(feedDocument(kind, platform));
  }
  return notFound();
}
