import type { ArticleRecord } from '@/services/records';
import { completedEntry } from '@/services/storedArticle';

// List rules shared by the bookmark and history sections. Keys are compared
// exactly as stored (same value, same type), so 1 and "1" are different items.

export function toggleByKey<T, K extends keyof T>(list: T[], record: T, key: K): T[] {
  const wanted = record[key];
  const rest = list.filter((item) => item[key] !== wanted);
  return rest.length === list.length ? [record, ...list] : rest;
}

export function insertOnce<T, K extends keyof T>(list: T[], record: T, key: K, limit: number): T[] {
  const wanted = record[key];
  if (list.some((item) => item[key] === wanted)) return list;
  return [record, ...list.slice(0, limit - 1)];
}

export function removeKeys<T, K extends keyof T>(list: T[], records: T[], key: K): T[] {
  if (records.length === 0) return list;
  const keys = new Set(records.map((record) => record[key]));
  return list.filter((item) => !keys.has(item[key]));
}

/** The list with the complete record's members in every incomplete entry of its key; the same list when none. */
export function completeArticles(list: ArticleRecord[], complete: ArticleRecord, bodyLimit: number): ArticleRecord[] {
  let changed = false;
  const next = list.map((entry) => {
    const completed = completedEntry(entry, complete, bodyLimit);
    if (completed !== entry) changed = true;
    return completed;
  });
  return changed ? next : list;
}

const keysOfList = new WeakMap<readonly unknown[], Set<unknown>>();

/**
 * Whether the list holds an entry of the key: a set of its keys is made the first time a list
 * is asked, so a screen of rows asks a library of any size at the cost of one look-up each.
 */
export function holdsKey<T, K extends keyof T>(list: readonly T[], key: K, wanted: T[K]): boolean {
  let keys = keysOfList.get(list);
  if (!keys) {
    keys = new Set(list.map((item) => item[key]));
    keysOfList.set(list, keys);
  }
  return keys.has(wanted);
}
