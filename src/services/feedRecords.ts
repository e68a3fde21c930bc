import { readFeedItems, type FeedItem } from './feedDocument';
import type { AdRecord, PromotionRecord } from './records';

/**
 * Plain text order of the two attributes, character by character; today's date
 * plays no part. An empty `expiredate` never expires, a missing one always has.
 */
export function passesExpiry(date: string | undefined, expiredate: string | undefined): boolean {
  if (expiredate === undefined) return false;
  if (expiredate === '') return true;
  return date !== undefined && date < expiredate;
}

type Field = 'image' | 'url' | 'keyword';

function recordOf<F extends Field>(item: FeedItem, fields: readonly F[]): Partial<Record<F, string>> {
  const record: Partial<Record<F, string>> = {};
  for (const field of fields) {
    const value = item.firstChild(field);
    if (value !== undefined) record[field] = value;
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

const FIELDS = {
  promotion: ['image', 'url'],
  ads: ['image', 'url', 'keyword'],
  listAds: ['image', 'url', 'keyword'],
} as const;

/**
 * The records of one feed document, or null when it holds no `item` (nothing to store).
 * Throws when the document is not usable.
 */
export function feedRecords(kind: 'promotion', xml: string): PromotionRecord[] | null;
export function feedRecords(kind: 'ads' | 'listAds', xml: string): AdRecord[] | null;
export function feedRecords(kind: FeedKind, xml: string): (PromotionRecord | AdRecord)[] | null {
  const items = readFeedItems(xml);
  if (items.length === 0) return null;
  const kept = kind === 'ads' ? items : unexpired(items);
  return kept.map((item) => recordOf<Field>(item, FIELDS[kind]));
}
