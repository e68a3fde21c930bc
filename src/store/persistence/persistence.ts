import type { Middleware } from '@reduxjs/toolkit';

import { onLeave } from './leaveEvents';
import { onOtherWindowWrite } from './otherWindows';
import { savedStateMerged } from './savedStateMerged';
import type { Sections, StateStorage } from './stateStorage';

// What another window wrote is taken in once its burst of writes has arrived.
const OUTSIDE_GATHER_MS = 30;
const WRITE_SLICE_MS = 8;

type Store = { getState(): unknown; dispatch(action: unknown): unknown; subscribe(listener: () => void): () => void };

/**
 * Writes the store's persisted sections as they change: gathered, at most once every
 * `throttleMs` (at once when it is 0), every changed section and entry in one write; at once
 * when the app leaves the front, and after a change the reader confirmed (`writeAtOnce`).
 * What another window writes is taken into the store.
 */
export function persistStore(store: Store, storage: StateStorage, throttleMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let outsideTimer: ReturnType<typeof setTimeout> | undefined;
  let outsideKeys: Set<string> | null = new Set();

  const merge = (merged: Sections | undefined) => {
    if (merged) store.dispatch(savedStateMerged(merged));
  };

  /** Writes everything pending at once. */
  function flush() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    merge(storage.write().merged);
  }

  // A gathered write that is large (the first after moving from the old entry) goes in slices, so
  // that the screen keeps drawing.
  function writeSlice() {
    timer = undefined;
    const { merged, more } = storage.write(WRITE_SLICE_MS);
    merge(merged);
    if (more) timer ??= setTimeout(writeSlice, 0);
  }

  function changed() {
    if (!storage.observe(store.getState() as Sections)) return;
    if (throttleMs === 0) flush();
    else timer ??= setTimeout(writeSlice, throttleMs);
  }

  function takeOutside() {
    outsideTimer = undefined;
    const keys = outsideKeys;
    outsideKeys = new Set();
    merge(storage.takeOutside(keys ? [...keys] : null));
  }

  const unsubscribe = store.subscribe(changed);
  changed();
  const stopLeave = onLeave(flush);
  const stopOutside = onOtherWindowWrite((keys) => {
    if (keys === null || outsideKeys === null) outsideKeys = null;
    else keys.forEach((key) => outsideKeys?.add(key));
    outsideTimer ??= setTimeout(takeOutside, OUTSIDE_GATHER_MS);
  });

  return {
    flush,
    /** Another window's writes, as the web's storage events report them. */
    takeOutside(keys: string[] | null) {
      merge(storage.takeOutside(keys));
    },
    stop() {
      unsubscribe();
      stopLeave();
      stopOutside();
      if (timer !== undefined) clearTimeout(timer);
      if (outsideTimer !== undefined) clearTimeout(outsideTimer);
    },
  };
}

export type Persistence = ReturnType<typeof persistStore>;

/** After any of `types`, what changed is written once the actions sent with it are in. */
export function writeAtOnce(types: readonly string[], persistence: () => Persistence | undefined): Middleware {
  let queued = false;
  return () => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    if (!queued && typeof type === 'string' && types.includes(type)) {
      queued = true;
      void Promise.resolve().then(() => {
        queued = false;
        persistence()?.flush();
      });
    }
    return result;
  };
}
