import type { FeedRecord } from '@/store/app';

import { readFeedItems, type FeedItem } from './feedDocument';

/**
 * Plain text order of the two attributes, character by character; today's date
 * plays no part. An empty `expiredate` never expires, a missing one always has.
 */
export function passesExpiry(date: string | undefined, expiredate: string | undefined): boolean {
  if (expiredate === undefined) return false;
  if (expiredate === '') return true;
  return date !== undefined && date < expiredate;
}

/** The screens show a handful of each; a feed is kept to its first items. */
export const FEED_ITEM_LIMIT = 20;
/** Longer than any picture or page address; an item with a longer one is left out. */
export const FEED_MEMBER_MAX_LENGTH = 2048;
/** A feed is a small file; anything much larger is refused whole. */
export const FEED_MAX_LENGTH = 256 * 1024;

const FIELDS = ['image', 'url'] as const;

function recordOf(item: FeedItem): FeedRecord | null {
  const record: FeedRecord = {};
  for (const field of FIELDS) {
    const value = item.firstChild(field);
    if (value === undefined) continue;
    if (value.length > FEED_MEMBER_MAX_LENGTH) return null;
    record[field] = value;
  }
  return record;
}

/** Items that pass the expiry filter; an item without any attribute makes the whole document unusable. */
function unexpired(items: FeedItem[]): FeedItem[] {
  return items.filter(({ attributes }) => {
    if (attributes === null) throw new Error('feed item without attributes');
    return passesExpiry(attributes.get('date'), attributes.get('expiredate'));
  });
}

export type FeedKind = 'promotion' | 'ads' | 'listAds';

/**
 * The records of one feed document, or null when it holds no `item` (nothing to store).
 * Throws when the document is not usable.
 */
export function feedRecords(kind: FeedKind, xml: string): FeedRecord[] | null {
  if (xml.length > FEED_MAX_LENGTH) throw new Error(`feed too large (${xml.length} characters)`);
  const items = readFeedItems(xml);
  if (items.length === 0) return null;
  const kept = kind === 'ads' ? items : unexpired(items);
  const records: FeedRecord[] = [];
  for (const item of kept) {
    const record = recordOf(item);
    if (record) records.push(record);
    if (records.length === FEED_ITEM_LIMIT) break;
  }
  return records;
}
