import { ARTICLE_TEXT_MEMBERS, isPlainObject, toArticleRecord, type ArticleRecord, type VideoRecord } from '@/services/records';

import type { ReadingPosition } from '../history';

const VIDEO_MEMBERS = ['url', 'description', 'imageUrl', 'title'] as const;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;

/** A saved article as the app can show it: its texts narrowed as a service answer's; null without a `newsid`. */
export function toStoredArticle(value: unknown): ArticleRecord | null {
  // Most saved records are already in shape: those are kept as read, with no copy.
  if (
    isPlainObject(value) &&
    ARTICLE_TEXT_MEMBERS.every((member) => typeof value[member] === 'string') &&
    (value.message === undefined || typeof value.message === 'string')
  ) {
    return value.newsid !== '' ? (value as ArticleRecord) : null;
  }
  const record = toArticleRecord(value);
  return record && record.newsid !== '' ? record : null;
}

/** A saved video with text members, other members kept; null without a `url`. */
export function toStoredVideo(value: unknown): VideoRecord | null {
  if (!isPlainObject(value)) return null;
  const record: Record<string, unknown> = Object.fromEntries(Object.entries(value));
  for (const member of VIDEO_MEMBERS) {
    const text = asText(value[member]);
    if (text === undefined) delete record[member];
    else record[member] = text;
  }
  return typeof record.url === 'string' && record.url !== '' ? (record as VideoRecord) : null;
}

/** A kept reading position, or null when it does not say which article and how far. */
export function toStoredPosition(value: unknown): ReadingPosition | null {
  if (!isPlainObject(value)) return null;
  const newsid = asText(value.newsid);
  const progress = value.progress;
  if (!newsid || typeof progress !== 'number' || !(progress >= 0 && progress <= 1)) return null;
  return { newsid, progress };
}
