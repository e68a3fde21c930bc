import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

export type ConnectedState = 'undetermined' | 'checking' | 'connected' | 'not-connected';

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * Connected once the news service has answered (see `configureReachability`), not connected when
 * the device has no connection or the service did not answer, checking while a device that has a
 * connection waits for that answer, undetermined before the first report. The cellular rule is
 * not applied.
 */
export function connectedStateOf({ isConnected, isInternetReachable }: Report): ConnectedState {
  if (isConnected === false || isInternetReachable === false) return 'not-connected';
  if (isConnected !== true) return 'undetermined';
  return isInternetReachable === true ? 'connected' : 'checking';
}

let latest: ConnectedState = 'undetermined';
let stopWatching: (() => void) | undefined;
const listeners = new Set<() => void>();

/** Starts listening to the connectivity reports, so that the first is known when the splash first draws. */
export function watchConnectedState(): void {
  stopWatching ??= NetInfo.addEventListener((report) => {
    const next = connectedStateOf(report);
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
    // Once the splash has gone, nothing watches this state.
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
    latest = 'undetermined';
  };
}

/** Whether the app is connected, watched while a screen reads it. */
export function useConnectedState(): ConnectedState {
  return useSyncExternalStore(subscribe, () => latest);
}
