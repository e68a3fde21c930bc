import { isPlainObject } from '@/services/records';

import { checkSection } from './checkSection';
import { LIBRARY_LISTS, type LibraryList } from './layout';
import type { PersistedSection } from './sections';

export const PERSIST_KEY = 'root';

/**
 * Where an entry that was not restored in full is kept, so a later version can still recover
 * it. Each one gets its own key: an earlier copy is never overwritten.
 */
export const unreadableKey = (key: string, at: number = Date.now()) => `${key}.unreadable.${at}`;

/** Each entry turns the sections of the version before into the sections of its version. */
export type Migrations = Record<number, (state: Record<string, unknown>) => Record<string, unknown>>;

export type RestoreOptions = {
  version: number;
  migrations: Migrations;
  sections: Readonly<Record<string, PersistedSection>>;
};

export type Restored = {
  /** The sections to start from (a section left out keeps its initial value); undefined without an entry. */
  state: Record<string, unknown> | undefined;
  /** Why the entry was not restored in full; empty when it was. */
  problems: string[];
  /** What could not be read, by where it was: texts that did not parse, values and records that were left out. */
  unread: Record<string, unknown>;
  /** Library records left out for want of a key, by what they are. */
  dropped: DroppedRecords;
};

export type DroppedRecords = { article: number; video: number };

export const noneDropped = (): DroppedRecords => ({ article: 0, video: 0 });

/**
 * The records of a library list as the app shows them: each one narrowed, those without a key
 * left out (and counted), and only the first of each key kept.
 */
function readLibraryList(list: LibraryList, value: unknown[], dropped: DroppedRecords) {
  const records = [];
  const left: unknown[] = [];
  const seen = new Set<unknown>();
  for (const element of value) {
    const record = list.read(element);
    if (record === null) {
      left.push(element);
      if (list.noun) dropped[list.noun] += 1;
    } else if (!seen.has(record[list.key])) {
      seen.add(record[list.key]);
      records.push(record);
    }
  }
  return { records: list.limit === undefined ? records : records.slice(0, list.limit), left };
}

/**
 * The library sections with their records narrowed, as `readLibraryList` does, and the names of
 * those whose every list was read so (they need no other check).
 */
function readLibrary(parsed: Record<string, unknown>, unread: Record<string, unknown>, dropped: DroppedRecords) {
  const sections = { ...parsed };
  const partly = new Set<string>();
  for (const list of LIBRARY_LISTS) {
    const section = sections[list.section];
    const value = isPlainObject(section) ? section[list.field] : undefined;
    if (!Array.isArray(value)) {
      partly.add(list.section);
      continue;
    }
    const { records, left } = readLibraryList(list, value, dropped);
    if (left.length > 0) unread[`${list.section}.${list.field}`] = left;
    sections[list.section] = { ...(section as Record<string, unknown>), [list.field]: records };
  }
  const read = new Set<string>(LIBRARY_LISTS.map((list) => list.section).filter((name) => !partly.has(name)));
  return { sections, read };
}

const UNREADABLE = Symbol('unreadable');

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return UNREADABLE;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/** The version that wrote the entry; entries from before versioning count as -1. */
function storedVersion(text: unknown): number {
  const marker = parse(text);
  return isPlainObject(marker) && typeof marker.version === 'number' ? marker.version : -1;
}

function migrate(state: Record<string, unknown>, from: number, options: RestoreOptions) {
  const steps = Object.keys(options.migrations)
    .map(Number)
    .filter((step) => step > from && step <= options.version)
    .sort((a, b) => a - b);
  return steps.reduce((sections, step) => options.migrations[step]?.(sections) ?? sections, state);
}

/**
 * Reads the persisted entry: one JSON object holding each section as JSON text, and `_persist`
 * with the version that wrote it. Every section is checked against its schema, so whatever the
 * entry holds, the result has the shapes the screens expect; an entry from a newer version keeps
 * the sections that still match. Never throws.
 */
export function restoreEntry(raw: string | undefined, options: RestoreOptions): Restored {
  const dropped = noneDropped();
  if (!raw) return { state: undefined, problems: [], unread: {}, dropped };
  const outer = parse(raw);
  if (!isPlainObject(outer)) {
    return { state: {}, problems: ['the entry is not a JSON object'], unread: { entry: raw }, dropped };
  }

  const problems: string[] = [];
  const unread: Record<string, unknown> = {};
  let parsed: Record<string, unknown> = {};
  for (const name of Object.keys(options.sections)) {
    if (!(name in outer)) continue;
    const value = parse(outer[name]);
    if (value === UNREADABLE) {
      problems.push(`${name} is unreadable`);
      unread[name] = outer[name];
    } else parsed[name] = value;
  }

  const version = storedVersion(outer._persist);
  if (version > options.version) {
    problems.push(`the entry is from a newer version (${version})`);
    unread.entry = raw;
  } else if (version < options.version) {
    try {
      parsed = migrate(parsed, version, options);
    } catch (error) {
      const problem = `migration from version ${version} failed: ${String(error)}`;
      return { state: {}, problems: [...problems, problem], unread: { entry: raw }, dropped };
    }
  }
  const library = readLibrary(parsed, unread, dropped);
  parsed = library.sections;

  const state: Record<string, unknown> = {};
  for (const [name, { schema, initial }] of Object.entries(options.sections)) {
    if (!(name in parsed)) continue;
    if (library.read.has(name)) {
      state[name] = parsed[name];
      continue;
    }
    const { value, intact } = checkSection(schema, initial, parsed[name]);
    if (!intact) {
      problems.push(`${name} does not match its schema`);
      unread[name] = parsed[name];
    }
    state[name] = value;
  }
  if (dropped.article + dropped.video > 0) problems.push('records without a key were left out');
  return { state, problems, unread, dropped };
}
