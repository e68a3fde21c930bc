import type { ArticleRecord } from './records';

/** Marks a stored article whose body was cut to fit the device; the reader asks for the whole one. */
export const BODY_CUT = 'fulltextCut';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isBodyCut = (record: ArticleRecord): boolean => record[BODY_CUT] === true;

/** A record the service sent whole: the reader needs no further request for it. */
export function isCompleteArticle(record: ArticleRecord): boolean {
  return text(record.fulltext) !== '' && text(record.related1_newsid) !== '' && !isBodyCut(record);
}

/**
 * The complete record an article file gives for the key that was asked for:
 * its element 0, unless that is another article.
 */
export function articleForKey(newsid: string, file: readonly ArticleRecord[] | undefined): ArticleRecord | undefined {
  const first = file?.[0];
  return first !== undefined && first.newsid === newsid ? first : undefined;
}

/** The markup cut to at most `limit` characters, never inside a tag, a character reference or a surrogate pair. */
export function cutMarkup(html: string, limit: number): string {
  if (html.length <= limit) return html;
  let end = Math.max(0, limit);
  const tagStart = html.lastIndexOf('<', end - 1);
  if (tagStart > html.lastIndexOf('>', end - 1)) end = tagStart;
  const referenceStart = html.lastIndexOf('&', end - 1);
  if (referenceStart > html.lastIndexOf(';', end - 1)) end = referenceStart;
  const code = html.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return html.slice(0, end);
}

/** The record as a list keeps it whose bodies hold at most `limit` characters. */
export function withBodyWithin(record: ArticleRecord, limit: number): ArticleRecord {
  const body = text(record.fulltext);
  if (body.length <= limit) return record;
  return { ...record, fulltext: cutMarkup(body, limit), [BODY_CUT]: true };
}

/**
 * The stored entry with the members of the complete record under the same key, or the entry
 * itself when it is already complete or has another key.
 */
export function completedEntry(entry: ArticleRecord, complete: ArticleRecord, limit: number): ArticleRecord {
  if (entry.newsid !== complete.newsid || isCompleteArticle(entry)) return entry;
  const { [BODY_CUT]: _cut, ...stored } = entry;
  return withBodyWithin({ ...stored, ...complete } as ArticleRecord, limit);
}
