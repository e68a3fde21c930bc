import { isPlainObject } from '@/services/records';

import type { Migrations } from './restore';

export const PERSIST_VERSION = 2;

/** Each entry turns the state of the version before into the state of its version. */
export const migrations: Migrations = {
  // Entries written before versioning carry the same sections as version 1.
  1: (state) => state,
  // The history keeps how far each recent article was read.
  2: (state) =>
    isPlainObject(state.history) && !('positions' in state.history)
      ? { ...state, history: { ...state.history, positions: [] } }
      : state,
};
