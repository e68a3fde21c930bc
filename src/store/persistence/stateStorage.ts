import { debugLog } from '@/services/log';

import { unreadableKey, type Restored } from './restore';

/** Text values under text keys on the device, synchronous (MMKV, or localStorage on the web). */
export type DeviceStorage = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

type Options = {
  key: string;
  restore: (raw: string | undefined) => Restored;
  /** Saving has stopped working; called again only after a write has succeeded since. */
  onSavingFailed: (error: unknown) => void;
};

/**
 * The persisted entry on the device, promise-shaped for the persistence layer. Writes never throw:
 * a failed one is reported and the next change writes the whole entry again. An entry that was
 * not restored in full is copied aside before anything overwrites it, and held untouched while
 * that copy cannot be made.
 */
export function createStateStorage(device: DeviceStorage, { key, restore, onSavingFailed }: Options) {
  // The texts of the entry the device holds, as far as known, so that writing them again can be skipped.
  let stored: Record<string, string> = {};
  let toSetAside: string | undefined;
  let failing = false;
  // The JSON text of each section value (values never change in place), so one is encoded once,
  // and one restored as it was written is not encoded at all.
  const encoded = new WeakMap<object, string>();

  function sectionText(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = encoded.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      encoded.set(value, text);
    }
    return text;
  }

  function failed(error: unknown) {
    if (!failing) onSavingFailed(error);
    failing = true;
  }

  function setAside(): boolean {
    if (toSetAside === undefined) return true;
    try {
      device.set(unreadableKey(key), toSetAside);
      toSetAside = undefined;
      return true;
    } catch (error) {
      failed(error);
      return false;
    }
  }

  function unchanged(texts: Record<string, string>) {
    const names = Object.keys(texts);
    return names.length === Object.keys(stored).length && names.every((name) => texts[name] === stored[name]);
  }

  function write(texts: Record<string, string>) {
    if (unchanged(texts) || !setAside()) return;
    try {
      device.set(key, JSON.stringify(texts));
      stored = texts;
      failing = false;
    } catch (error) {
      failed(error);
    }
  }

  return {
    /** Reads the entry once, at start-up. */
    restore(): Restored['state'] {
      const raw = device.getString(key);
      const { state, problems, texts: restored } = restore(raw);
      stored = restored;
      for (const [name, text] of Object.entries(restored)) {
        const section = state?.[name];
        if (typeof section === 'object' && section !== null) encoded.set(section, text);
      }
      if (problems.length > 0) {
        debugLog(`Saved state set aside: ${problems.join('; ')}`);
        toSetAside = raw;
        setAside();
      }
      return state;
    },
    getItem(itemKey: string): Promise<string | undefined> {
      return Promise.resolve(device.getString(itemKey));
    },
    /** Writes the entry: each section as JSON text inside one JSON object. */
    setItem(_key: string, sections: Record<string, unknown>): Promise<void> {
      const outer: Record<string, string> = {};
      for (const [name, value] of Object.entries(sections)) outer[name] = sectionText(value);
      write(outer);
      return Promise.resolve();
    },
    removeItem(itemKey: string): Promise<void> {
      device.remove(itemKey);
      return Promise.resolve();
    },
  };
}
