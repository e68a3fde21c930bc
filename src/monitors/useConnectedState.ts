import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

export type ConnectedState = 'undetermined' | 'connected' | 'not-connected';

let latest: ConnectedState = 'undetermined';
let stopWatching: (() => void) | undefined;
const listeners = new Set<() => void>();

/**
 * Starts listening to the platform's raw connected report (no reachability test, no cellular
 * rule), so that its first report is known when the splash first draws.
 */
export function watchConnectedState(): void {
  stopWatching ??= NetInfo.addEventListener(({ isConnected }) => {
    const next = isConnected === null ? 'undetermined' : isConnected ? 'connected' : 'not-connected';
    if (next === latest) return;
    latest = next;
    listeners.forEach((listener) => listener());
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watchConnectedState();
  return () => {
    listeners.delete(listener);
    // Once the splash has gone, nothing watches the raw state.
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
    latest = 'undetermined';
  };
}

/** The platform's raw connected report, watched while a screen reads it. */
export function useConnectedState(): ConnectedState {
  return useSyncExternalStore(subscribe, () => latest);
}
