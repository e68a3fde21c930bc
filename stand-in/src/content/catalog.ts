/*
 * Generates a catalogue of articles from a seed, in two passes. The first gives every article its
 * id, headline, date and paths; the second links articles to each other, writes the bodies and
 * derives the list form and search text. The passes cannot be joined, because a link may point to
 * an article later in the list. One generator is drawn from throughout, so adding, removing or
 * moving a draw changes what the later ones give.
 */
import { createRng, type Rng } from '../rng';
import { ORIGIN, emptyRecord, formatNewsDate, plainText, type ArticleRecord } from './article';
import { CATEGORIES, GENERAL_COUNT } from './categories';
import { lexiconFor, makeBody, makeHeadline, makeSummary, toReferences } from './text';
import { AUTHORS } from './words';

export type Article = {
  record: ArticleRecord;
  /** Category slug, or '' for articles shown only under "All News". */
  category: string;
  /**
   * Plain text, while the record's title holds the same headline after toReferences.
   */
  headline: string;
  /** Path of the article page under /site, e.g. "news/some-title-100001.html". */
  sitePath: string;
  picPath: string;
  /** The record as list files carry it: some omit the body or the related members. */
  listRecord: ArticleRecord;
  extraElement: boolean;
  searchText: string;
};

/** Article key whose article file answers 200 with {"isError": true}. */
export const ERROR_NEWSID = '900001';

/**
 * Date.UTC counts months from zero, so 11 is December. This is the starting point from which the
 * dates run back.
 */
const NEWEST = Date.UTC(2026, 11, 22, 18, 0, 0);
const FIRST_ID = 100001;

function slugify(text: string): string {
  // "Rain, Again!" becomes "rain-again-" and then "rain-again"; at most eight words are kept.
  // Equal slugs do no harm, since the article path also carries the id.
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').split('-').slice(0, 8).join('-');
}

function relatedCount(i: number): number {
  // Index 11 gets one related article, 7 and 30 get two, and 0 gets three.
  if (i % 29 === 11) return 1;
  if (i % 23 === 7) return 2;
  return 3;
}

function baseArticle(rng: Rng, i: number, category: string, time: number): Article {
  const newsid = String(FIRST_ID + i);
  const headline = makeHeadline(rng, category);
  const sitePath = `news/${slugify(headline)}-${newsid}.html`;
  const picPath = `pics/${newsid}.svg`;
  const keywords = rng.shuffle(lexiconFor(category).keywords);
  const record = emptyRecord();
  // Absolute and relative addresses are mixed on purpose of the index: 0 has both absolute, 1 both
  // relative, and 2 an absolute url with a relative pic.
  Object.assign(record, {
    newsid,
    title: toReferences(headline),
    pic: i % 3 === 0 ? `${ORIGIN}/site/${picPath}` : picPath,
    author: rng.pick(AUTHORS),
    newsdate: formatNewsDate(time),
    url: i % 2 === 0 ? `${ORIGIN}/site/${sitePath}` : sitePath,
    keyword1: keywords[0],
    keyword2: keywords[1],
    keyword3: keywords[2],
    identifier: `CVN-${newsid}`,
    views: String(rng.int(120, 98000)),
  });
  // The list record and search text are provisional here; buildCatalog sets them once the links
  // and body exist.
  return { record, category, headline, sitePath, picPath, listRecord: record, extraElement: i % 7 === 2, searchText: '' };
}

function linkRelated(rng: Rng, article: Article, i: number, pool: Article[]): void {
  // The article itself is left out by identity. A small pool yields fewer links, and the unused
  // members stay empty strings.
  const others = rng.shuffle(pool.filter((a) => a !== article)).slice(0, relatedCount(i));
  const r = article.record;
  others.forEach((other, k) => {
    const n = k + 1;
    Object.assign(r, {
      [`related${n}_url`]: other.sitePath,
      [`related${n}_title`]: other.record.title,
      [`related${n}_pic`]: other.record.pic,
      [`related${n}_description`]: makeSummary(rng, other.category),
      [`related${n}_newsid`]: other.record.newsid,
    });
  });
  const first = others[0];
  r.fulltext = makeBody(rng, article.category, {
    picture: `${ORIGIN}/site/${article.picPath}`,
    relatedHref: first ? `${ORIGIN}/site/${first.sitePath}` : undefined,
    relatedTitle: first?.record.title,
  });
}

function listForm(article: Article, i: number): ArticleRecord {
  // Blanking is done on a copy, so the full record keeps its body and links. The two cases cannot
  // meet: this one needs an odd index, such as 3, and the next an even one, such as 6. Other
  // articles share one object between both forms.
  if (i % 4 === 3) return { ...article.record, fulltext: '' };
  if (i % 10 === 6) {
    const copy = { ...article.record };
    for (const n of [1, 2, 3]) {
      for (const m of ['url', 'title', 'pic', 'description', 'newsid']) copy[`related${n}_${m}` as keyof ArticleRecord] = '';
    }
    return copy;
  }
  return article.record;
}

function errorTeaser(newsdate: string): ArticleRecord {
  return {
    ...emptyRecord(),
    newsid: ERROR_NEWSID,
    title: 'Observatory log &#8220;unavailable&#8221; after archive move',
    pic: `pics/${ERROR_NEWSID}.svg`,
    author: 'Corvinth Staff',
    newsdate,
    url: `news/observatory-log-unavailable-${ERROR_NEWSID}.html`,
  };
}

export type Catalog = {
  articles: Article[];
  byId: Map<string, Article>;
  allNews: ArticleRecord[];
  byCategory: Map<string, ArticleRecord[]>;
};

export function buildCatalog(seed = 2026): Catalog {
  const rng = createRng(seed);
  // Shuffling one label per article spreads the categories over the whole time span instead of
  // leaving them in blocks.
  const labels = rng.shuffle([
    ...CATEGORIES.flatMap((c) => Array.from({ length: c.count }, () => c.slug)),
    ...Array.from({ length: GENERAL_COUNT }, () => ''),
  ]);
  let time = NEWEST;
  const articles = labels.map((category, i) => {
    // Time only moves back, so the articles and every list filtered from them run newest first.
    time -= rng.int(17, 190) * 60_000 + rng.int(0, 59) * 1000;
    return baseArticle(rng, i, category, time);
  });
  articles.forEach((article, i) => {
    const sameCategory = articles.filter((a) => a.category === article.category);
    // More than three in the category means at least three besides the article itself, enough for
    // the largest related count; otherwise the whole catalogue is the pool.
    linkRelated(rng, article, i, sameCategory.length > 3 ? sameCategory : articles);
    article.listRecord = listForm(article, i);
    // The search text comes from the full record, so an article can be found by its body even when
    // its list form omits it. It must follow linkRelated, which writes that body.
    article.searchText = plainText(`${article.record.title} ${article.record.fulltext}`).toLowerCase();
  });
  const byCategory = new Map(
    CATEGORIES.map((c) => [c.slug, articles.filter((a) => a.category === c.slug).map((a) => a.listRecord)]),
  );
  const science = byCategory.get('science');
  const eighth = science?.[7];
  // The teaser takes index 7 and pushes the old eighth entry to ninth; sharing its date keeps the
  // list in order. It goes into the science list alone, so byId and allNews do not hold it.
  if (science && eighth) science.splice(7, 0, errorTeaser(eighth.newsdate));
  return {
    articles,
    byId: new Map(articles.map((a) => [a.record.newsid, a])),
    allNews: articles.map((a) => a.listRecord),
    byCategory,
  };
}
