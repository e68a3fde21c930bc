import { HISTORY_LIMIT, READING_POSITIONS_LIMIT } from '../history';
import { toStoredArticle, toStoredPosition, toStoredVideo } from './storedRecords';

// The saved state on the device: a key per small section, a key per library entry, and the
// version that wrote them. A change writes the keys it touched and nothing else.

export const KEY_PREFIX = 'state.';
export const VERSION_KEY = `${KEY_PREFIX}version`;
/** The single entry earlier versions wrote; read once, to move it into the keys below. */
export const LEGACY_KEY = 'root';

/** Sections saved whole, each under one key. */
export const WHOLE_SECTIONS = ['theme', 'app', 'news', 'messages', 'notify'] as const;
export type WholeSection = (typeof WHOLE_SECTIONS)[number];

export const sectionKey = (name: WholeSection) => `${KEY_PREFIX}${name}`;

export type LibraryRecord = Record<string, unknown>;

/** A list of the library, saved an entry a key, newest first. */
export type LibraryList = {
  section: 'bookmark' | 'history';
  field: 'articles' | 'videos' | 'positions';
  /** The member that tells entries apart. */
  key: 'newsid' | 'url';
  /** The restored record as the app shows it, or null when it has no key. */
  read: (value: unknown) => LibraryRecord | null;
  limit?: number;
  /** What an entry is called when the reader is told it could not be read; none for what the reader never sees. */
  noun?: 'article' | 'video';
};

export const LIBRARY_LISTS: readonly LibraryList[] = [
  { section: 'bookmark', field: 'articles', key: 'newsid', read: toStoredArticle, noun: 'article' },
  { section: 'bookmark', field: 'videos', key: 'url', read: toStoredVideo, noun: 'video' },
  { section: 'history', field: 'articles', key: 'newsid', read: toStoredArticle, limit: HISTORY_LIMIT, noun: 'article' },
  { section: 'history', field: 'videos', key: 'url', read: toStoredVideo, limit: HISTORY_LIMIT, noun: 'video' },
  { section: 'history', field: 'positions', key: 'newsid', read: toStoredPosition, limit: READING_POSITIONS_LIMIT },
] as LibraryList[];

export const listPrefix = (list: LibraryList) => `${KEY_PREFIX}${list.section}.${list.field}.`;

// Keys may not hold a backslash on the web; an encoded key holds none.
export const entryKey = (list: LibraryList, id: string) => `${listPrefix(list)}${encodeURIComponent(id)}`;

/** Aside copies of saved keys that could not be read, so that a later version can still recover them. */
export const ASIDE_PREFIX = `${KEY_PREFIX}unread.`;
export const LEGACY_ASIDE_PREFIX = `${LEGACY_KEY}.unreadable.`;

/**
 * How long a removed entry is kept as a removal (`{"at": time, "removed": true}`; a present one is
 * `{"at": added, "changed": time, "record": …}`), so that another window's older change to the
 * entry does not bring it back.
 */
export const REMOVAL_KEPT_MS = 24 * 60 * 60 * 1000;
