import { debugLog } from '@/services/log';
import { isPlainObject } from '@/services/records';

import { checkSection } from './checkSection';
import {
  ASIDE_PREFIX,
  entryKey,
  KEY_PREFIX,
  LEGACY_ASIDE_PREFIX,
  LEGACY_KEY,
  LIBRARY_LISTS,
  listPrefix,
  REMOVAL_KEPT_MS,
  sectionKey,
  VERSION_KEY,
  WHOLE_SECTIONS,
  type LibraryList,
  type LibraryRecord,
  type WholeSection,
} from './layout';
import { noneDropped, type DroppedRecords, type Restored } from './restore';
import type { PersistedSection } from './sections';

/** Text values under text keys on the device, synchronous (MMKV, or localStorage on the web). */
export type DeviceStorage = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
};

/** The version of the keys below; the single entry of earlier versions was version 2. */
export const STATE_VERSION = 3;

/** The persisted sections as values: a section left out keeps what it had. */
export type Sections = Record<string, unknown>;

type Options = {
  sections: Readonly<Record<string, PersistedSection>>;
  /** Reads the single entry of earlier versions. */
  restoreLegacy: (raw: string | undefined) => Restored;
  /** Saving has stopped working; called again only after a write has succeeded since. */
  onSavingFailed: (error: unknown) => void;
  /** Saved records could not be read and were left out. */
  onDropped: (dropped: DroppedRecords) => void;
  now?: () => number;
};

type Known = { at: number; changed: number; record: LibraryRecord } | { changed: number; removed: true };

const isRemoved = (entry: Known | undefined): entry is { changed: number; removed: true } =>
  entry !== undefined && 'removed' in entry;

function parse(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const entryText = (entry: Known) =>
  JSON.stringify(isRemoved(entry) ? { at: entry.changed, removed: true } : { at: entry.at, changed: entry.changed, record: entry.record });

/** A stored entry as known here, or null when it cannot be read; `undefined` when there is none. */
function readEntry(list: LibraryList, text: string | undefined): Known | null | undefined {
  if (text === undefined) return undefined;
  const value = parse(text);
  if (!isPlainObject(value) || typeof value.at !== 'number') return null;
  if (value.removed === true) return { changed: value.at, removed: true };
  const record = list.read(value.record);
  if (!record) return null;
  return { at: value.at, changed: typeof value.changed === 'number' ? value.changed : value.at, record };
}

/** Whether `a` is a later change than `b`; equal times are settled the same way in every window. */
const later = (a: Known, b: Known) => a.changed > b.changed || (a.changed === b.changed && entryText(a) > entryText(b));

const idOf = (list: LibraryList, record: LibraryRecord): string | undefined => {
  const id = record[list.key];
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The saved state on the device: a key for each small section and one for each library entry.
 * `observe` notes what changed since the last look, `write` writes just that, and `takeOutside`
 * takes in what another window wrote. A change of an entry carries its time: of two windows'
 * changes to one entry the later one wins, and a removal is kept as a removal. Nothing that could
 * not be read is written over before a copy of it is set aside.
 */
export function createStateStorage(device: DeviceStorage, options: Options) {
  const now = options.now ?? Date.now;
  let lastStamp = 0;
  const stamp = () => {
    lastStamp = Math.max(now(), lastStamp + 1);
    return lastStamp;
  };

  const lists = LIBRARY_LISTS.map((list) => ({
    list,
    known: new Map<string, Known>(),
    last: undefined as unknown,
  }));
  const sectionTexts = new Map<WholeSection, string>();
  const lastSections = new Map<WholeSection, unknown>();
  const pendingSections = new Map<WholeSection, unknown>();
  const pendingEntries = new Map<string, { list: LibraryList; id: string }>();
  /** Keys that could not be read, kept as they are until `aside` is on the device. */
  const held = new Set<string>();
  let aside: Record<string, unknown> | undefined;
  let legacy: 'none' | 'remove' | 'keep' = 'none';
  let versionWritten = false;
  let failing = false;

  function failed(error: unknown) {
    if (!failing) options.onSavingFailed(error);
    failing = true;
  }

  function asideKeys(): string[] {
    return device
      .getAllKeys()
      .filter((key) => key.startsWith(ASIDE_PREFIX) || key.startsWith(LEGACY_ASIDE_PREFIX))
      .sort((a, b) => Number(a.slice(a.lastIndexOf('.') + 1)) - Number(b.slice(b.lastIndexOf('.') + 1)));
  }

  /** Makes the copy of what could not be read; older copies go when there is no room for it. */
  function setAside(): boolean {
    if (aside === undefined) return true;
    const text = JSON.stringify(aside);
    const older = asideKeys();
    for (;;) {
      try {
        device.set(`${ASIDE_PREFIX}${now()}`, text);
        break;
      } catch (error) {
        const oldest = older.shift();
        if (oldest === undefined) {
          failed(error);
          return false;
        }
        device.remove(oldest);
      }
    }
    aside = undefined;
    for (const key of held) device.remove(key);
    held.clear();
    if (legacy === 'keep') legacy = 'remove';
    return true;
  }

  function readSections(state: Sections, unread: Record<string, unknown>) {
    for (const name of WHOLE_SECTIONS) {
      const key = sectionKey(name);
      const text = device.getString(key);
      if (text === undefined) continue;
      const { schema, initial } = options.sections[name] ?? {};
      if (!schema || !initial) continue;
      const { value, intact } = checkSection(schema, initial, parse(text));
      if (intact) sectionTexts.set(name, text);
      else {
        unread[key] = text;
        held.add(key);
        pendingSections.set(name, value);
      }
      state[name] = value;
    }
  }

  /** The list's entries by key as stored, oldest removals forgotten; null when the key is unreadable. */
  function readList(
    slot: (typeof lists)[number],
    keys: string[],
    unread: Record<string, unknown>,
    dropped: DroppedRecords,
  ): LibraryRecord[] {
    const { list, known } = slot;
    const prefix = listPrefix(list);
    const forgotten = now() - REMOVAL_KEPT_MS;
    for (const key of keys) {
      if (!key.startsWith(prefix)) continue;
      const text = device.getString(key);
      const entry = readEntry(list, text);
      if (entry === undefined) continue;
      if (entry === null) {
        unread[key] = text;
        held.add(key);
        if (list.noun) dropped[list.noun] += 1;
        continue;
      }
      const id = isRemoved(entry) ? decodeURIComponent(key.slice(prefix.length)) : idOf(list, entry.record);
      if (id === undefined) continue;
      lastStamp = Math.max(lastStamp, entry.changed);
      if (isRemoved(entry) && entry.changed < forgotten) device.remove(key);
      else known.set(id, entry);
    }
    return ordered(slot);
  }

  /** The list's present entries, newest first, within its limit; those past it are removed. */
  function ordered({ list, known }: (typeof lists)[number]): LibraryRecord[] {
    const present: [string, { at: number; record: LibraryRecord }][] = [];
    for (const [id, entry] of known) if (!isRemoved(entry)) present.push([id, entry]);
    present.sort(([a, x], [b, y]) => y.at - x.at || (a < b ? -1 : a > b ? 1 : 0));
    if (list.limit !== undefined && present.length > list.limit) {
      for (const [id] of present.splice(list.limit)) {
        known.set(id, { changed: stamp(), removed: true });
        pendingEntries.set(entryKey(list, id), { list, id });
      }
    }
    return present.map(([, entry]) => entry.record);
  }

  function sectionOf(state: Sections, section: string): Record<string, unknown> {
    const value = state[section];
    return isPlainObject(value) ? value : {};
  }

  /** Takes a restored state's lists as the entries to write, oldest first so the order is kept. */
  function adoptAll(state: Sections) {
    const base = now();
    for (const slot of lists) {
      const { list, known } = slot;
      const records = sectionOf(state, list.section)[list.field];
      if (!Array.isArray(records)) continue;
      records.forEach((record: LibraryRecord, index) => {
        const id = idOf(list, record);
        if (id === undefined || known.has(id)) return;
        known.set(id, { at: base - index, changed: base, record });
        pendingEntries.set(entryKey(list, id), { list, id });
      });
    }
    lastStamp = Math.max(lastStamp, base);
    for (const name of WHOLE_SECTIONS) if (name in state) pendingSections.set(name, state[name]);
  }

  function restoreLegacy(): Sections | undefined {
    const raw = device.getString(LEGACY_KEY);
    if (raw === undefined) return undefined;
    // Keys left by a move from the old entry that did not finish are written again from it.
    for (const key of device.getAllKeys()) if (key.startsWith(KEY_PREFIX) && !key.startsWith(ASIDE_PREFIX)) device.remove(key);
    const { state = {}, problems, unread, dropped } = options.restoreLegacy(raw);
    adoptAll(state);
    if (problems.length > 0) debugLog(`Saved state not read in full: ${problems.join('; ')}`);
    // The old entry stays until what could not be read of it is set aside.
    legacy = Object.keys(unread).length > 0 ? 'keep' : 'remove';
    if (legacy === 'keep') aside = { [LEGACY_KEY]: unread };
    if (dropped.article + dropped.video > 0) options.onDropped(dropped);
    return state;
  }

  function restoreKeys(): Sections {
    const keys = device.getAllKeys().filter((key) => key.startsWith(KEY_PREFIX));
    const state: Sections = {};
    const unread: Record<string, unknown> = {};
    const dropped = noneDropped();
    readSections(state, unread);
    for (const slot of lists) {
      const records = readList(slot, keys, unread, dropped);
      slot.last = records;
      state[slot.list.section] = { ...sectionOf(state, slot.list.section), [slot.list.field]: records };
    }
    versionWritten = true;
    if (Object.keys(unread).length > 0) {
      debugLog(`Saved state not read in full: ${Object.keys(unread).join(', ')}`);
      aside = unread;
    }
    if (dropped.article + dropped.video > 0) options.onDropped(dropped);
    return state;
  }

  function lookAt(state: Sections) {
    for (const name of WHOLE_SECTIONS) {
      const value = state[name];
      if (value === lastSections.get(name)) continue;
      lastSections.set(name, value);
      pendingSections.set(name, value);
    }
    for (const slot of lists) {
      const { list, known } = slot;
      const records = sectionOf(state, list.section)[list.field];
      if (records === slot.last || !Array.isArray(records)) continue;
      slot.last = records;
      const present = new Set<string>();
      // Oldest first, so that entries new since the last look are stamped in the list's order.
      for (let index = records.length - 1; index >= 0; index -= 1) {
        const record = records[index] as LibraryRecord;
        const id = idOf(list, record);
        if (id === undefined || present.has(id)) continue;
        present.add(id);
        const entry = known.get(id);
        if (entry && !isRemoved(entry) && entry.record === record) continue;
        const changed = stamp();
        known.set(id, { at: entry && !isRemoved(entry) ? entry.at : changed, changed, record });
        pendingEntries.set(entryKey(list, id), { list, id });
      }
      for (const [id, entry] of known) {
        if (present.has(id) || isRemoved(entry)) continue;
        known.set(id, { changed: stamp(), removed: true });
        pendingEntries.set(entryKey(list, id), { list, id });
      }
    }
  }

  /** The lists whose entries `ids` were taken from another window, as the sections to merge. */
  function mergedLists(touched: Set<(typeof lists)[number]>): Sections {
    const merged: Record<string, Record<string, unknown>> = {};
    for (const slot of touched) {
      const records = ordered(slot);
      slot.last = records;
      merged[slot.list.section] = { ...merged[slot.list.section], [slot.list.field]: records };
    }
    return merged;
  }

  /** Takes in the device's entry under `key` when it is a later change than this window's. */
  function takeEntry(slot: (typeof lists)[number], key: string, id: string): boolean {
    const stored = readEntry(slot.list, device.getString(key));
    if (!stored) return false;
    const mine = slot.known.get(id);
    if (mine && !later(stored, mine)) return false;
    lastStamp = Math.max(lastStamp, stored.changed);
    slot.known.set(id, stored);
    pendingEntries.delete(key);
    return !(isRemoved(stored) && (mine === undefined || isRemoved(mine)));
  }

  function writeEntries(touched: Set<(typeof lists)[number]>, until: number) {
    for (const [key, { list, id }] of pendingEntries) {
      if (performance.now() > until) return;
      if (held.has(key)) continue;
      const slot = lists.find((candidate) => candidate.list === list);
      const mine = slot?.known.get(id);
      if (!slot || !mine) continue;
      // Another window changed the entry later than this one did: its change stays.
      if (takeEntry(slot, key, id)) {
        touched.add(slot);
        continue;
      }
      if (slot.known.get(id) !== mine) continue;
      device.set(key, entryText(mine));
      pendingEntries.delete(key);
    }
  }

  function writeSections() {
    for (const [name, value] of pendingSections) {
      const key = sectionKey(name);
      if (held.has(key)) continue;
      const text = JSON.stringify(value);
      if (text !== sectionTexts.get(name)) device.set(key, text);
      sectionTexts.set(name, text);
      pendingSections.delete(name);
    }
  }

  function finishMove() {
    if (!versionWritten && pendingEntries.size === 0 && pendingSections.size === 0) {
      device.set(VERSION_KEY, String(STATE_VERSION));
      versionWritten = true;
    }
    if (versionWritten && legacy === 'remove') {
      device.remove(LEGACY_KEY);
      legacy = 'none';
    }
  }

  return {
    /** Reads the saved state once, at start-up; undefined on a first start. */
    restore(): Sections | undefined {
      const state = device.getString(VERSION_KEY) === undefined ? restoreLegacy() : restoreKeys();
      if (state) lookAt(state);
      for (const name of WHOLE_SECTIONS) if (sectionTexts.has(name)) pendingSections.delete(name);
      return state;
    },
    /** Notes what changed in `state` since the last look; true when something is waiting to be written. */
    observe(state: Sections): boolean {
      lookAt(state);
      return pendingEntries.size > 0 || pendingSections.size > 0 || (!versionWritten && legacy !== 'none');
    },
    /**
     * Writes what changed, for at most `sliceMs` when given (`more` then says whether some is
     * left). `merged` holds the lists in which another window's later change won, to be taken
     * into the store.
     */
    write(sliceMs = Infinity): { merged: Sections | undefined; more: boolean } {
      const touched = new Set<(typeof lists)[number]>();
      const until = performance.now() + sliceMs;
      try {
        setAside();
        try {
          writeSections();
          writeEntries(touched, until);
        } catch (error) {
          // The old entry is no longer needed once what it held is in memory and its unread parts are set aside.
          if (legacy !== 'remove') throw error;
          device.remove(LEGACY_KEY);
          legacy = 'none';
          writeSections();
          writeEntries(touched, until);
        }
        finishMove();
        failing = false;
      } catch (error) {
        failed(error);
      }
      const more = !failing && [...pendingEntries.keys()].some((key) => !held.has(key));
      return { merged: touched.size > 0 ? mergedLists(touched) : undefined, more };
    },
    /** Takes in what another window wrote under `keys` (every key when null), as the sections to merge. */
    takeOutside(keys: string[] | null): Sections | undefined {
      const merged: Sections = {};
      const touched = new Set<(typeof lists)[number]>();
      const changed = keys ?? device.getAllKeys().filter((key) => key.startsWith(KEY_PREFIX));
      for (const key of changed) {
        const name = WHOLE_SECTIONS.find((section) => sectionKey(section) === key);
        if (name) {
          const text = device.getString(key);
          if (text === undefined || text === sectionTexts.get(name) || pendingSections.has(name)) continue;
          const { schema, initial } = options.sections[name] ?? {};
          if (!schema || !initial) continue;
          const { value, intact } = checkSection(schema, initial, parse(text));
          if (!intact) continue;
          sectionTexts.set(name, text);
          lastSections.set(name, value);
          merged[name] = value;
          continue;
        }
        const slot = lists.find(({ list }) => key.startsWith(listPrefix(list)));
        if (!slot) continue;
        const id = decodeURIComponent(key.slice(listPrefix(slot.list).length));
        if (takeEntry(slot, key, id)) touched.add(slot);
      }
      if (touched.size > 0) Object.assign(merged, mergedLists(touched));
      return Object.keys(merged).length > 0 ? merged : undefined;
    },
  };
}

export type StateStorage = ReturnType<typeof createStateStorage>;
