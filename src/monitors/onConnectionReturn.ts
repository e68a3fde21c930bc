import NetInfo from '@react-native-community/netinfo';

import { connectedStateOf } from './useConnectedState';

/**
 * Calls `listener` each time the app is connected again after it was not, until the returned
 * function is called. The state at the call is the first report: when it is not connected,
 * the next connection counts as a return.
 */
export function onConnectionReturn(listener: () => void): () => void {
  let lost = false;
  return NetInfo.addEventListener((report) => {
    const state = connectedStateOf(report);
    if (state === 'not-connected') lost = true;
    else if (state === 'connected' && lost) {
      lost = false;
      listener();
    }
  });
}
