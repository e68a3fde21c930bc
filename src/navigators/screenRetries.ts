import { useSyncExternalStore } from 'react';

import { onConnectionReturn } from '@/monitors/onConnectionReturn';

const failed = new Set<() => void>();
// Each retry of the failed screens, for the boundaries that show their failure to draw them again.
let retries = 0;
const listeners = new Set<() => void>();
let stopWaitingForConnection: (() => void) | undefined;

/** Lets the screens whose code failed to load try again the next time they are drawn. */
export function retryFailedScreens(): void {
  for (const forget of failed) forget();
  failed.clear();
  stopWaitingForConnection?.();
  stopWaitingForConnection = undefined;
  retries += 1;
  listeners.forEach((listener) => listener());
}

/**
 * A screen's code did not load; `forget` lets it load again. Code that did not come because the
 * connection went is tried again when it returns, unasked.
 */
export function screenCodeFailed(forget: () => void): void {
  failed.add(forget);
  stopWaitingForConnection ??= onConnectionReturn(retryFailedScreens);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes each time the screens that failed to load are tried again: a key for their boundaries. */
export function useScreenRetries(): number {
  return useSyncExternalStore(subscribe, () => retries);
}
