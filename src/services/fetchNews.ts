import { API_DEV_HOST } from '@/config';
import { withTimeout } from './http';
import { debugLog } from './log';
import { isSuccessStatus, readJsonBody, REQUEST_TIMEOUT_MS } from './newsResponse';
import { toArticleList, type ArticleRecord } from './records';

/**
 * Reads one "All News" page file straight from the news service, around the
 * query cache. Resolves with the page's articles, or null on any failure
 * (no network, time-out, error status, a body that is not a JSON list).
 */
export async function fetchNews(page: number | string): Promise<ArticleRecord[] | null> {
  try {
    return await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await fetch(`${API_DEV_HOST}/json/page${page}.json`, { signal });
      if (!isSuccessStatus(response.status)) return null;
      return toArticleList(await readJsonBody(response));
    });
  } catch (error) {
    debugLog('error', String(error));
    return null;
  }
}
