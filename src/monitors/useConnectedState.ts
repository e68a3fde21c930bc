import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type ConnectedState = 'undetermined' | 'connected' | 'not-connected';

/** The platform's raw connected report, with no reachability test and no cellular rule. */
export function useConnectedState(): ConnectedState {
  const [state, setState] = useState<ConnectedState>('undetermined');
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        setState(isConnected === null ? 'undetermined' : isConnected ? 'connected' : 'not-connected');
      }),
    [],
  );
  return state;
}
