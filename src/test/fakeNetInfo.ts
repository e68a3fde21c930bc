import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/** A connectivity report as a device sends it. */
export type Report = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: NetInfoState) => void;

/**
 * Drives the connectivity monitor in tests: a new subscription gets the current report first,
 * as on a device, and `report` sends a change to every subscription.
 */
export function fakeNetInfo(initial: Report = { type: 'wifi', isConnected: true, isInternetReachable: true }) {
  let current = initial as unknown as NetInfoState;
  const listeners = new Set<Listener>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  });
  return {
    get subscriptions() {
      return listeners.size;
    },
    async report(next: Report) {
      current = next as unknown as NetInfoState;
      await act(async () => listeners.forEach((listener) => listener(current)));
    },
  };
}
