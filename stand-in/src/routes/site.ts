/*
 * Answers the addresses under /site/ with pages and drawn pictures made from the catalog. The
 * route tests the path against one pattern after another, looks up what it names and hands that to
 * a builder, which returns a finished reply. A path outside /site gives undefined, while an
 * unknown one inside it ends as a 404. Nothing here is kept between requests.
 */
import type { ArticleRecord } from '../content/article';
import { ORIGIN, plainText } from '../content/article';
import { ERROR_NEWSID, type Article, type Catalog } from '../content/catalog';
import { CATEGORIES, GENERAL_COLOUR, categoryBySlug } from '../content/categories';
import { html, notFound, redirect, svg, type Incoming, type Reply } from '../http';
import { esc, page, SITES } from '../pages/layout';
import { pictureSvg } from '../pictures';

/**
 * An address that already starts with ORIGIN passes unchanged; any other gets the prefix, so
 * "pics/5.svg" with "/site/" becomes "/site/pics/5.svg".
 */
const absolute = (address: string, prefix: string) => (address.startsWith(ORIGIN) ? address : `${prefix}${address}`);

/**
 * An unknown id gives undefined, which the route turns into a 404. ERROR_NEWSID gets a picture
 * even without an article, in the general colour.
 */
function articlePicture(catalog: Catalog, newsid: string): Reply | undefined {
  const article = catalog.byId.get(newsid);
  if (!article && newsid !== ERROR_NEWSID) return undefined;
  const category = article ? categoryBySlug(article.category) : undefined;
  const headline = article?.headline ?? 'Observatory';
  return svg(
    pictureSvg({
      width: 600,
      height: 340,
      colour: category?.colour ?? GENERAL_COLOUR,
      mark: (/[A-Za-z0-9]/.exec(headline)?.[0] ?? 'C').toUpperCase(),
      caption: category?.name ?? 'Corvinth',
      brand: 'CORVINTH',
    }),
  );
}

/** A picture of about `mb` megabytes (at most 32), for tests of what is kept of pictures. */
function largePicture(n: string, mb: number): Reply {
  // Non-finite sizes count as 1 and the rest are held to 0 to 32, so 50 gives 32,000,000 bytes.
  // The padding sits in an XML comment, which leaves the drawing unchanged.
  const bytes = Math.round(Math.min(32, Math.max(0, Number.isFinite(mb) ? mb : 1)) * 1_000_000);
  const picture = pictureSvg({ width: 600, height: 340, colour: GENERAL_COLOUR, mark: n.slice(-1), caption: 'Large', brand: 'CORVINTH' });
  return svg(picture.replace('</svg>', `<!--${'x'.repeat(Math.max(0, bytes - picture.length))}--></svg>`));
}

function card(record: ArticleRecord): string {
  return `<a class="card" href="${esc(absolute(record.url, '/site/'))}">
<img src="${esc(absolute(record.pic, '/site/'))}" alt="">
<div class="body"><div class="title">${record.title}</div><div class="muted">${esc(record.author)} &#183; ${esc(record.newsdate)}</div></div></a>`;
}

function listing(title: string, records: ArticleRecord[]): Reply {
  const links = CATEGORIES.map((c) => `<a href="/site/category/${c.slug}">${esc(c.name)}</a>`).join(' &#183; ');
  const body = `<h1>${esc(title)}</h1><p class="muted">${links}</p><div class="grid">${records.map(card).join('\n')}</div>`;
  return html(page({ site: SITES.news, title: `${title} | Corvinth`, body }));
}

function articlePage(article: Article): Reply {
  const r = article.record;
  // The og:image tag needs a full address, hence ORIGIN in the prefix rather than the bare
  // "/site/" of the cards. The description below is cut to 160 characters after tags are dropped
  // and before escaping, so neither a tag nor an escape is split.
  const pic = absolute(r.pic, `${ORIGIN}/site/`);
  const head = `<meta property="og:title" content="${esc(plainText(r.title))}">
<meta property="og:image" content="${esc(pic)}">
<meta property="og:url" content="${ORIGIN}/site/${esc(article.sitePath)}">
<meta name="description" content="${esc(plainText(r.fulltext).slice(0, 160))}">
`;
  // Slots with an empty url are dropped; when none is left, the heading goes too.
  const related = [1, 2, 3]
    .map((n) => ({ url: r[`related${n}_url` as keyof ArticleRecord], title: r[`related${n}_title` as keyof ArticleRecord] }))
    .filter((x) => x.url)
    .map((x) => `<li><a href="/site/${esc(x.url)}">${x.title}</a></li>`)
    .join('');
  const body = `<article><span class="badge">${esc(categoryBySlug(article.category)?.name ?? 'News')}</span>
<h1>${r.title}</h1><p class="muted">${esc(r.newsdate)} // ${esc(r.author)}</p>
<img class="hero" src="${esc(pic)}" alt="">
${r.fulltext}</article>
${related ? `<h2>Related Articles</h2><ul>${related}</ul>` : ''}`;
  return html(page({ site: SITES.news, title: `${plainText(r.title)} | Corvinth`, body, head }));
}

export function siteRoute(catalog: Catalog, req: Incoming): Reply | undefined {
  if (req.path === '/site') return redirect('/site/');
  if (!req.path.startsWith('/site/')) return undefined;
  const rest = req.path.slice('/site/'.length);
  if (rest === '') return listing('Latest news', catalog.allNews.slice(0, 30));
  const large = /^pics\/large\/(\d+)\.svg$/.exec(rest)?.[1];
  if (large) return largePicture(large, Number(req.query.get('mb') ?? '1'));
  const pic = /^pics\/(\d+)\.svg$/.exec(rest)?.[1];
  if (pic) return articlePicture(catalog, pic) ?? notFound();
  const category = /^category\/([a-z-]+)$/.exec(rest)?.[1];
  if (category) {
    const c = categoryBySlug(category);
    return c ? listing(c.name, catalog.byCategory.get(c.slug) ?? []) : notFound();
  }
  // The id is the digits after the last hyphen: "news/top-10-4711.html" gives 4711.
  const news = /^news\/[a-z0-9-]*-(\d+)\.html$/.exec(rest)?.[1];
  // Tested before the catalog lookup, and answered with status 200, so a client must tell from the
  // content that the article is absent.
  if (news === ERROR_NEWSID) {
    const body = '<h1>Article unavailable</h1><p>This article is being moved to our archive. Please try again later.</p>';
    return html(page({ site: SITES.news, title: 'Article unavailable | Corvinth', body }));
  }
  const article = news ? catalog.byId.get(news) : undefined;
  return article ? articlePage(article) : notFound();
}
