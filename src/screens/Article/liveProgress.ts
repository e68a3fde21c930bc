import { useCallback, useSyncExternalStore } from 'react';

/** How far the page is read, 0 to 1, for the few views that show it as the reader scrolls. */
export type LiveProgress = {
  get: () => number;
  set: (progress: number) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createLiveProgress(): LiveProgress {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (progress) => {
      if (progress === value) return;
      value = progress;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What a view shows of the progress; it redraws only when that changes. */
export function useLiveProgress<T>(live: LiveProgress, select: (progress: number) => T): T {
  const snapshot = useCallback(() => select(live.get()), [live, select]);
  return useSyncExternalStore(live.subscribe, snapshot);
}
