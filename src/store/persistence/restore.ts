import type { PersistedState } from 'redux-persist';

import { debugLog } from '@/services/log';

type Storage = {
  getItem(key: string): Promise<string | undefined | null>;
  setItem(key: string, value: string): Promise<unknown>;
};

export const PERSIST_KEY = 'root';

/**
 * Where an entry that could not be read or migrated is kept, so a later version can still
 * recover it. Each one gets its own key: an earlier copy is never overwritten.
 */
export const unreadableKey = (key: string, at: number = Date.now()) => `${key}.unreadable.${at}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function keepAside(storage: Storage, key: string, raw: string, reason: string) {
  debugLog(`Persisted state set aside: ${reason}`);
  await storage.setItem(unreadableKey(key), raw);
}

/**
 * Reads the persisted entry. Sections are stored as JSON texts inside one JSON object.
 * A section that does not parse to an object is left out (it starts from its initial value);
 * whenever anything is left out, the whole raw entry is first copied aside, never overwritten in place.
 */
export async function readPersistedEntry(
  storage: Storage,
  key: string,
): Promise<Record<string, unknown> | undefined> {
  const raw = await storage.getItem(key);
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    await keepAside(storage, key, raw, 'entry is not JSON');
    return undefined;
  }
  if (!isRecord(outer)) {
    await keepAside(storage, key, raw, 'entry is not an object');
    return undefined;
  }
  const state: Record<string, unknown> = {};
  let dropped = false;
  for (const [section, text] of Object.entries(outer)) {
    try {
      const value: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
      if (isRecord(value)) state[section] = value;
      else dropped = true;
    } catch {
      dropped = true;
    }
  }
  if (dropped) await keepAside(storage, key, raw, 'a section is unreadable');
  return state;
}

export type Migrations = Record<number, (state: Record<string, unknown>) => Record<string, unknown>>;

/**
 * Brings an entry written by an earlier version up to `currentVersion`.
 * An entry that fails to migrate is copied aside and the app starts from initial values.
 */
export function createSafeMigrate(
  migrations: Migrations,
  currentVersion: number,
  storage: Storage,
  key: string,
) {
  return async (state: PersistedState, _version: number): Promise<PersistedState> => {
    if (!state) return undefined;
    const stored = state._persist?.version ?? -1;
    if (stored === currentVersion) return state;
    try {
      if (stored > currentVersion) throw new Error(`entry is from a newer version (${stored})`);
      let next: Record<string, unknown> = { ...state };
      const steps = Object.entries(migrations)
        .map(([v, step]) => [Number(v), step] as const)
        .filter(([v]) => v > stored && v <= currentVersion)
        .sort(([a], [b]) => a - b);
      for (const [, step] of steps) next = step(next);
      return next as PersistedState;
    } catch (error) {
      const raw = await storage.getItem(key);
      if (raw) await keepAside(storage, key, raw, String(error));
      return undefined;
    }
  };
}
