import { articleAddress } from '@/services/articleAddress';
import { displayDate } from '@/services/displayDate';
import type { ArticleRecord } from '@/services/records';

/** The article's own page on the web site, or null when the record has no address. */
export function articlePage(record: ArticleRecord): string | null {
  const url = record.url.trim();
  if (url === '') return null;
  return /^https?:\/\//i.test(url) ? url : articleAddress({ url });
}

/** "Mar 7, 2024 // Ann Lee", or whichever of the two the record has; empty when it has neither. */
export function dateLine(record: ArticleRecord): string {
  const author = record.author.trim();
  return [displayDate(record.newsdate), author].filter((part) => part !== '').join(' // ');
}
