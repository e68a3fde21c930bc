import type { Migrations } from './restore';

export const PERSIST_VERSION = 1;

/** Each entry turns the state of the version before into the state of its version. */
export const migrations: Migrations = {
  // Entries written before versioning carry the same sections as version 1.
  1: (state) => state,
};
