import type { ArticleRecord } from '@/services/records';

/** Page 1 with no hits: nothing at all, or a first element carrying a message. */
export function isNoHitPage(result: readonly ArticleRecord[] | undefined): boolean {
  if (!result || result.length === 0) return true;
  const message = result[0]?.message;
  return typeof message === 'string' && message !== '';
}

/** The list after a page's result has arrived: page 1 replaces, later pages append. */
export function applySearchPage(
  list: ArticleRecord[],
  page: number,
  result: readonly ArticleRecord[] | undefined,
): ArticleRecord[] {
  if (page === 1) return isNoHitPage(result) ? [] : [...(result ?? [])];
  return result && result.length > 0 ? [...list, ...result] : list;
}

/** The next page may be asked for only once the current one is at hand and not empty. */
export function canLoadMore(current: readonly ArticleRecord[] | undefined): boolean {
  return current !== undefined && current.length > 0;
}
