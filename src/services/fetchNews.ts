import { API_DEV_HOST } from '@/config';
import { withTimeout } from './http';
import { isSuccessStatus, readJsonBody, REQUEST_TIMEOUT_MS } from './newsResponse';
import { pageFailure, type PageOutcome } from './paging/pageOutcome';
import { toArticleList, type ArticleRecord } from './records';

/**
 * Reads one "All News" page file straight from the news service, around the
 * query cache: the page's articles, or why it failed (no network, time-out,
 * error status, a body that is not a JSON list).
 */
export function fetchNews(page: number | string): Promise<PageOutcome<ArticleRecord>> {
  return withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
    try {
      const response = await fetch(`${API_DEV_HOST}/json/page${page}.json`, { signal });
      if (!isSuccessStatus(response.status)) return pageFailure(`status ${response.status}`, response.status);
      const items = toArticleList(await readJsonBody(response));
      return items ? { ok: true, items } : pageFailure('unreadable answer');
    } catch (error) {
      if (signal.aborted) return pageFailure('time-out');
      return pageFailure(error instanceof SyntaxError ? 'unreadable answer' : 'no answer');
    }
  });
}
