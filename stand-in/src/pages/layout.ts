/*
 * Builds the complete HTML document around the content of a page. A caller picks an entry of
 * `SITES` and passes it to `page` with a title and ready-made body markup; `page` then adds the
 * header, navigation, footer and a style sheet coloured for that site. Plain text is escaped on
 * the way in, while `body` and `head` are inserted as they are, so their callers must escape what
 * they put there. Nothing is kept between calls, so equal input gives equal output.
 */
import { escapeXml } from '../pictures';

/**
 * Lets page modules take their escaping from the layout. Apply it once to plain text only: a
 * reference that is already written, such as &#169;, would turn into &amp;#169; and show up as
 * code.
 */
export const esc = escapeXml;

/**
 * `home` is the target of the brand link in the header. `accent` and `masthead` go into the style
 * sheet unescaped and must be valid CSS colours; the other texts are escaped by `page`.
 */
export type Site = {
  brand: string;
  tagline: string;
  home: string;
  /**
   * Colours links, buttons, badges and the line under a hovered navigation entry.
   */
  accent: string;
  /**
   * Fills the header and also the triangle on the play button, so it needs to contrast with white
   * in both places.
   */
  masthead: string;
  /**
   * Shown in this order. The row scrolls sideways when the entries do not fit, so a long list does
   * not wrap.
   */
  nav: { href: string; label: string }[];
};

/**
 * `satisfies` checks every entry against `Site` but keeps the exact keys, so `SITES.info` is known
 * to exist and a misspelt section fails to compile. Addresses are relative to the root and
 * therefore work on whatever host serves the page. Section homes end in a slash because the short
 * forms, such as /live, answer with a redirect. `info` repeats the brand, home and colours of
 * `news` but has its own navigation, so a change of look has to be made in both.
 */
export const SITES = {
  news: {
    brand: 'Corvinth', tagline: 'Independent news', home: '/site/', accent: '#b3202a', masthead: '#1f1d2b',
    nav: [
      { href: '/site/', label: 'Latest' },
      { href: '/site/category/politics', label: 'Politics' },
      { href: '/site/category/health', label: 'Health' },
      { href: '/site/category/science', label: 'Science' },
      { href: '/info/about', label: 'About' },
    ],
  },
  video: {
    brand: 'Lumivex', tagline: 'Video without gatekeepers', home: '/video/', accent: '#7b5cff', masthead: '#16122b',
    nav: [
      { href: '/video/', label: 'Home' },
      { href: '/video/channel/vantorin-report', label: 'The Vantorin Report' },
      { href: '/video/channel/recipes', label: 'Recipes' },
      { href: '/live/', label: 'Live' },
      { href: '/donate/?via=donation', label: 'Donate' },
    ],
  },
  live: {
    brand: 'Corvinth Live', tagline: 'On air around the clock', home: '/live/', accent: '#e63946', masthead: '#0b0b0f',
    nav: [
      { href: '/live/', label: 'Watch' },
      { href: '/live/schedule', label: 'Schedule' },
      { href: '/video/', label: 'Lumivex' },
      { href: '/donate/?via=donation', label: 'Donate' },
    ],
  },
  donate: {
    brand: 'Support Corvinth', tagline: 'Reader-funded journalism', home: '/donate/', accent: '#2d6a4f', masthead: '#1b3a2c',
    nav: [
      { href: '/donate/', label: 'Give' },
      { href: '/info/about', label: 'Who we are' },
      { href: '/site/', label: 'Corvinth' },
    ],
  },
  store: {
    brand: 'Vantorin Store', tagline: 'Clean food, honest tools', home: '/store/', accent: '#d9822b', masthead: '#3b2a1a',
    nav: [
      { href: '/store/', label: 'Shop' },
      { href: '/store/intro', label: 'Why people love us' },
      { href: '/store/category/pantry', label: 'Pantry' },
      { href: '/store/category/preparedness', label: 'Preparedness' },
    ],
  },
  info: {
    brand: 'Corvinth', tagline: 'Information', home: '/site/', accent: '#b3202a', masthead: '#1f1d2b',
    nav: [
      { href: '/site/', label: 'News' },
      { href: '/info/about', label: 'About' },
      { href: '/info/support', label: 'Support' },
      { href: '/info/privacy', label: 'Privacy' },
      { href: '/info/terms', label: 'Terms' },
    ],
  },
} satisfies Record<string, Site>;

/**
 * Only the accent and masthead colours differ between sites; a change to any other rule affects
 * every section. The sheet is written into each page, so a page needs no second request for its
 * styles.
 */
const css = (site: Site) => `
*{box-sizing:border-box}
body{margin:0;font-family:-apple-system,"Segoe UI",Helvetica,Arial,sans-serif;color:#1d1d24;background:#f6f5f2;line-height:1.55}
a{color:${site.accent}}
header.top{background:${site.masthead};color:#fff;padding:14px 16px 0}
header.top .brand{font:700 22px Georgia,serif;color:#fff;text-decoration:none;letter-spacing:.5px}
header.top .tag{opacity:.7;font-size:13px;margin-left:8px}
nav{display:flex;gap:4px;overflow-x:auto;margin-top:10px}
nav a{color:#fff;text-decoration:none;font-size:14px;padding:8px 10px;border-bottom:3px solid transparent;white-space:nowrap}
nav a:hover{border-bottom-color:${site.accent}}
main{max-width:960px;margin:0 auto;padding:16px}
h1{font:700 28px/1.25 Georgia,serif;margin:8px 0 12px}
h2{font:700 20px/1.3 Georgia,serif;margin:22px 0 10px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(220px,1fr));gap:16px}
.card{background:#fff;border-radius:10px;overflow:hidden;box-shadow:0 1px 3px rgba(0,0,0,.12);text-decoration:none;color:inherit;display:block}
.card img{width:100%;aspect-ratio:16/9;object-fit:cover;display:block;background:#ddd}
.card .body{padding:10px 12px}
.card .title{font-weight:700;font-size:15px;line-height:1.3}
.muted{color:#6b6b76;font-size:13px}
.button{display:inline-block;background:${site.accent};color:#fff;text-decoration:none;border:0;border-radius:6px;padding:10px 16px;font-size:15px;cursor:pointer}
.hero{width:100%;border-radius:10px;display:block}
.player{position:relative;aspect-ratio:16/9;border-radius:10px;overflow:hidden;background:#000}
.player img{width:100%;height:100%;object-fit:cover;opacity:.75}
.player .play{position:absolute;inset:0;margin:auto;width:72px;height:72px;border-radius:50%;background:rgba(255,255,255,.9)}
.player .play:after{content:"";position:absolute;left:29px;top:22px;border-style:solid;border-width:14px 0 14px 22px;border-color:transparent transparent transparent ${site.masthead}}
.badge{display:inline-block;background:${site.accent};color:#fff;border-radius:4px;padding:2px 8px;font-size:12px;font-weight:700}
footer{color:#6b6b76;font-size:13px;text-align:center;padding:24px 16px}
`;

/**
 * `title` is plain text and `body` and `head` are markup: a title "A & B" is escaped here, but in
 * a body the ampersand must already be written as &amp;. `head` is meant for extra tags such as
 * link previews; it lands before the style block and may be left out.
 */
export type PageInput = { site: Site; title: string; body: string; head?: string };

/** A complete HTML page with inline styles and no outside resources. */
export function page({ site, title, body, head = '' }: PageInput): string {
  // Entries are joined without spaces because the gap between them comes from the style sheet.
  const nav = site.nav.map((n) => `<a href="${esc(n.href)}">${esc(n.label)}</a>`).join('');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
${head}<style>${css(site)}</style>
</head>
<body>
<header class="top"><a class="brand" href="${esc(site.home)}">${esc(site.brand)}</a><span class="tag">${esc(site.tagline)}</span><nav>${nav}</nav></header>
<main>
${body}
</main>
<footer>&#169; 2026 ${esc(site.brand)} &#183; <a href="/info/privacy">Privacy</a> &#183; <a href="/info/terms">Terms</a></footer>
</body>
</html>
`;
}
