import { newsApi } from '../api';
import { fetchNews } from '../fetchNews';
import type { ArticleRecord } from '../records';
import { pendingQuery } from './queryPage';
import type { PageOutcome } from './pageOutcome';
import type { PageSource } from './usePagedList';

/** The "All News" page files, read straight from the service. */
export const allNewsPages: PageSource<ArticleRecord> = {
  label: () => '"All News"',
  read: ({ page }) => ({ outcome: fetchNews(page), release: () => undefined }),
};

/** A category's page files, through the query cache; the argument is the category slug. */
export const categoryPages: PageSource<ArticleRecord> = {
  label: (slug) => `Category "${slug}"`,
  read: ({ arg, page, fresh }, dispatch) =>
    pendingQuery(
      dispatch(
        newsApi.endpoints.newSearchCategory.initiate({ categoryName: arg, pageNo: String(page) }, { forceRefetch: fresh }),
      ),
    ),
};

/** Page 1 with no hits: nothing at all, or a first element carrying a message. */
export function isNoHitPage(result: readonly ArticleRecord[]): boolean {
  const message = result[0]?.message;
  return result.length === 0 || (typeof message === 'string' && message !== '');
}

const withoutNoHits = (outcome: PageOutcome<ArticleRecord>): PageOutcome<ArticleRecord> =>
  outcome.ok && isNoHitPage(outcome.items) ? { ok: true, items: [] } : outcome;

/** The hits for a search text, page by page; an empty page ends them. */
export const searchPages: PageSource<ArticleRecord> = {
  label: () => 'Search',
  stopsAtEmptyPage: true,
  read: ({ arg, page, fresh }, dispatch) => {
    const pending = pendingQuery(
      dispatch(newsApi.endpoints.searchNews.initiate({ keyword: arg, pageNo: String(page) }, { forceRefetch: fresh })),
    );
    return page === 1 ? { ...pending, outcome: pending.outcome.then(withoutNoHits) } : pending;
  },
};
