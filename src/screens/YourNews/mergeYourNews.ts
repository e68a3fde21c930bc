import { serviceTime } from '@/services/displayDate';
import type { PageOutcome } from '@/services/paging/pageOutcome';
import type { ArticleRecord } from '@/services/records';

/** How one followed category's page came back. */
export type CategoryPart = { slug: string; outcome: PageOutcome<ArticleRecord> };

/** Page N of the feed: page N of every followed category. */
export type YourNewsPage = { page: number; parts: CategoryPart[] };

export type YourNewsRow =
  | { kind: 'article'; article: ArticleRecord }
  | { kind: 'failed'; page: number; part: CategoryPart };

const newestFirst = (a: ArticleRecord, b: ArticleRecord) =>
  (serviceTime(b.newsdate) ?? -Infinity) - (serviceTime(a.newsdate) ?? -Infinity);

/**
 * The feed's rows page by page: each page's categories that failed, then its articles newest first
 * (those without a readable date last); an article already shown, on this page or an earlier one,
 * is left out.
 */
export function mergeYourNews(pages: readonly YourNewsPage[]): YourNewsRow[] {
  const seen = new Set<string>();
  const rows: YourNewsRow[] = [];
  for (const { page, parts } of pages) {
    const articles: ArticleRecord[] = [];
    for (const part of parts) {
      if (!part.outcome.ok) {
        rows.push({ kind: 'failed', page, part });
        continue;
      }
      for (const article of part.outcome.items) {
        if (seen.has(article.newsid)) continue;
        seen.add(article.newsid);
        articles.push(article);
      }
    }
    // The sort is stable: articles of one time keep the categories' order.
    articles.sort(newestFirst).forEach((article) => rows.push({ kind: 'article', article }));
  }
  return rows;
}
