import { isPlainObject } from '@/services/records';

import { checkSection } from './checkSection';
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
  /** The stored text of each section restored just as it was written, and of `_persist` with it. */
  texts: Record<string, string>;
};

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
  if (!raw) return { state: undefined, problems: [], texts: {} };
  const outer = parse(raw);
  if (!isPlainObject(outer)) return { state: {}, problems: ['the entry is not a JSON object'], texts: {} };

  const problems: string[] = [];
  let parsed: Record<string, unknown> = {};
  for (const name of Object.keys(options.sections)) {
    if (!(name in outer)) continue;
    const value = parse(outer[name]);
    if (value === UNREADABLE) problems.push(`${name} is unreadable`);
    else parsed[name] = value;
  }

  const version = storedVersion(outer._persist);
  if (version > options.version) {
    problems.push(`the entry is from a newer version (${version})`);
  } else if (version < options.version) {
    try {
      parsed = migrate(parsed, version, options);
    } catch (error) {
      return { state: {}, problems: [...problems, `migration from version ${version} failed: ${String(error)}`], texts: {} };
    }
  }

  const state: Record<string, unknown> = {};
  const texts: Record<string, string> = {};
  if (version === options.version && typeof outer._persist === 'string') texts._persist = outer._persist;
  for (const [name, { schema, initial }] of Object.entries(options.sections)) {
    if (!(name in parsed)) continue;
    const { value, intact } = checkSection(schema, initial, parsed[name]);
    const text = outer[name];
    if (!intact) problems.push(`${name} does not match its schema`);
    else if (version === options.version && typeof text === 'string') texts[name] = text;
    state[name] = value;
  }
  return { state, problems, texts };
}
