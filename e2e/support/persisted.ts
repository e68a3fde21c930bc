import { expect, type Page } from '@playwright/test';

import { appInitialState } from '../../src/store/app';
import { entryKey, KEY_PREFIX, LIBRARY_LISTS, listPrefix, sectionKey, VERSION_KEY, WHOLE_SECTIONS } from '../../src/store/persistence/layout';
import { STATE_VERSION } from '../../src/store/persistence/stateStorage';

type Sections = Record<string, unknown>;

export const STORAGE_PREFIX = 'mmkv.default\\';
export const ROOT_KEY = `${STORAGE_PREFIX}root`;

/** The persisted "root" entry as the app writes it: each section as JSON text inside one object. */
export function persistedEntry(sections: Sections, version = 1): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

export function defaultApp(): Record<string, unknown> {
  return structuredClone(appInitialState);
}

/** The entry of a reader past the introduction: `app` fields over the defaults, other sections as given. */
export function returningEntry({ app = {}, ...sections }: Sections = {}, version?: number): string {
  return persistedEntry({ app: { ...defaultApp(), firstTime: false, ...(app as Sections) }, ...sections }, version);
}

type Entry = { at: number; record?: unknown; removed?: true };

/** The sections held by the app's saved keys (without their storage prefix), as the app restores them. */
export function sectionsOfKeys(keys: Record<string, string>): Sections {
  const sections: Sections = {};
  for (const name of WHOLE_SECTIONS) {
    const text = keys[sectionKey(name)];
    if (text !== undefined) sections[name] = JSON.parse(text) as unknown;
  }
  for (const list of LIBRARY_LISTS) {
    const prefix = listPrefix(list);
    const entries = Object.entries(keys)
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, text]) => [key, JSON.parse(text) as Entry] as const)
      .filter(([, entry]) => !entry.removed)
      .sort(([a, x], [b, y]) => y.at - x.at || (a < b ? -1 : 1));
    const section = (sections[list.section] ??= { articles: [], videos: [], ...(list.section === 'history' ? { positions: [] } : {}) }) as Sections;
    section[list.field] = entries.map(([, entry]) => entry.record);
  }
  return sections;
}

/** The saved keys of a returning reader whose sections are `sections`, as this version writes them. */
export function savedKeys(sections: Sections): Record<string, string> {
  const keys: Record<string, string> = { [VERSION_KEY]: String(STATE_VERSION) };
  for (const name of WHOLE_SECTIONS) if (name in sections) keys[sectionKey(name)] = JSON.stringify(sections[name]);
  const at = Date.now();
  for (const list of LIBRARY_LISTS) {
    const records = ((sections[list.section] as Sections | undefined)?.[list.field] ?? []) as Record<string, string>[];
    records.forEach((record, index) => {
      keys[entryKey(list, record[list.key] ?? '')] = JSON.stringify({ at: at - index, changed: at, record });
    });
  }
  return keys;
}

/** The persisted sections as the app last wrote them (JSON-decoded), or null. */
export async function readPersisted(page: Page): Promise<Sections | null> {
  const stored = await page.evaluate(
    (prefix) => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith(prefix)).map((k) => [k.slice(prefix.length), localStorage.getItem(k) ?? ''])),
    STORAGE_PREFIX,
  );
  if (stored[VERSION_KEY] === undefined) {
    const raw = stored.root;
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
  }
  return sectionsOfKeys(Object.fromEntries(Object.entries(stored).filter(([key]) => key.startsWith(KEY_PREFIX))));
}

/** Waits until the app has written its entry with a value the check accepts. */
export async function waitForPersisted(
  page: Page,
  check: (sections: Sections) => boolean,
  timeout = 5000,
): Promise<Sections> {
  const seen: { sections: Sections | null } = { sections: null };
  const accepted = async () => {
    seen.sections = await readPersisted(page);
    return seen.sections !== null && check(seen.sections);
  };
  try {
    await expect.poll(accepted, { timeout }).toBe(true);
  } catch (error) {
    throw new Error(`the persisted entry never matched: ${JSON.stringify(seen.sections)}`, { cause: error });
  }
  if (!seen.sections) throw new Error('no persisted entry');
  return seen.sections;
}
