import type { ArticleRecord } from '@/services/records';

/**
 * The complete record an article file gives for the key the reader asked for:
 * its element 0, unless that is another article.
 */
export function articleForKey(
  newsid: string,
  file: readonly ArticleRecord[] | undefined,
): ArticleRecord | undefined {
  const first = file?.[0];
  return first !== undefined && first.newsid === newsid ? first : undefined;
}
