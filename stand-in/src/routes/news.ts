/*
 * Answers requests under "/news/" from the catalog, either as numbered JSON files or as a
 * query-driven service. newsRoute picks the branch by path: names under "/news/json/" go to
 * jsonFile, and names after the SERVICE prefix go to service. Both cut pages out of catalog lists
 * with slice, and neither changes the catalog. An undefined result from newsRoute means the path
 * belongs to another route; once the path starts with "/news/", the answer is final, if need be a
 * 404.
 */
import type { ArticleRecord } from '../content/article';
import { ERROR_NEWSID, type Catalog } from '../content/catalog';
import { PAGE_SIZE, categoryBySlug } from '../content/categories';
import { json, notFound, positiveInt, type Incoming, type Reply } from '../http';

export const NO_HITS_MESSAGE = 'No matching news found.';

const SERVICE = '/news/NewsMobiService.asmx/';

/**
 * Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end gives an
 * empty array, which the callers treat differently.
 */
function slice<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/**
 * The cap applies to whatever the query asks for, so pageSize=500 still yields at most 100 rows.
 */
function pageSize(req: Incoming): number {
  return Math.min(100, positiveInt(req.query.get('pageSize'), PAGE_SIZE));
}

/**
 * An empty page is a 404 here, so a client walking page1, page2 and on can tell where the list
 * ends. The service endpoints answer an empty array instead.
 */
function pageFile(items: readonly ArticleRecord[], page: number): Reply {
  const rows = slice(items, page, PAGE_SIZE);
  return rows.length > 0 && page >= 1 ? json(rows) : json({ error: `No page ${page}` }, 404);
}

function articleFile(catalog: Catalog, newsid: string): Reply {
  // This id is tested before the lookup, so it gives the error object whether or not the catalog
  // holds such an article.
  if (newsid === ERROR_NEWSID) return json({ isError: true });
  const article = catalog.byId.get(newsid);
  if (!article) return json({ error: `No article ${newsid}` }, 404);
  // Some files carry a trailing element, which readers must ignore.
  return json(article.extraElement ? [article.record, { newsid: '', title: 'Advertisement' }] : [article.record]);
}

function jsonFile(catalog: Catalog, name: string): Reply {
  // All-digit names are article ids and must be tried first, since the pattern below needs a
  // leading letter. "page12" splits into "page" and "12"; a name that fits neither form leaves
  // both parts undefined and gets a 404.
  if (/^\d+$/.test(name)) return articleFile(catalog, name);
  const [, prefix, digits] = /^([a-z][a-z-]*?)(\d+)$/.exec(name) ?? [];
  if (!prefix || !digits) return json({ error: 'Unknown file' }, 404);
  const page = Number(digits);
  if (prefix === 'page') return pageFile(catalog.allNews, page);
  const category = categoryBySlug(prefix) && catalog.byCategory.get(prefix);
  return category ? pageFile(category, page) : json({ error: `Unknown category ${prefix}` }, 404);
}

/**
 * Finds articles whose searchText contains every word of the keyword, in any order and also inside
 * longer words. The words are lower-cased here, so searchText has to be lower case to match.
 */
export function searchArticles(catalog: Catalog, keyword: string): ArticleRecord[] {
  const terms = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  // Without this return a blank keyword would match every article, because every() is true for an
  // empty list.
  if (terms.length === 0) return [];
  return catalog.articles.filter((a) => terms.every((t) => a.searchText.includes(t))).map((a) => a.listRecord);
}

function service(catalog: Catalog, endpoint: string, req: Incoming): Reply | undefined {
  const page = positiveInt(req.query.get('pageNo'), 1);
  const size = pageSize(req);
  switch (endpoint) {
    case 'NewsSearch': {
      const hits = searchArticles(catalog, req.query.get('keyword') ?? '');
      // Only page 1 of a search without hits carries the message row; page 2 of the same search is
      // a plain empty array.
      if (hits.length === 0 && page === 1) return json([{ message: NO_HITS_MESSAGE }]);
      return json(slice(hits, page, size));
    }
    case 'NewsListSearchNew':
      return json(slice(catalog.allNews, page, size));
    case 'CategoriesSearch':
      return json(slice(catalog.byCategory.get(req.query.get('categoryname') ?? '') ?? [], page, size));
    case 'NewDetailsByKey': {
      const article = catalog.byId.get(req.query.get('keyword') ?? '');
      return json(article ? [article.record] : []);
    }
    default:
      // newsRoute turns this into a 404.
      return undefined;
  }
}

export function newsRoute(catalog: Catalog, req: Incoming): Reply | undefined {
  if (!req.path.startsWith('/news/')) return undefined;
  const file = /^\/news\/json\/([^/]+)\.json$/.exec(req.path)?.[1];
  if (file) return jsonFile(catalog, file);
  if (req.path.startsWith(SERVICE)) return service(catalog, req.path.slice(SERVICE.length), req) ?? notFound();
  return notFound();
}
