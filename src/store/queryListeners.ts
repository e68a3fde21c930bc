import NetInfo from '@react-native-community/netinfo';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { connectivityReported } from './connectivity';

type Handlers = {
  onFocus: () => UnknownAction;
  onFocusLost: () => UnknownAction;
  onOnline: () => UnknownAction;
  onOffline: () => UnknownAction;
};

/**
 * Tells the query cache when the app comes to the front or goes away, and when the connection
 * comes or goes. The cache's own listeners only know browser windows, which phones do not have.
 * Every report also goes to the store as it is, for the work that waits for the connection.
 */
export function appQueryListeners(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>, actions: Handlers) {
  const appState = AppState.addEventListener('change', (state) => {
    dispatch(state === 'active' ? actions.onFocus() : actions.onFocusLost());
  });
  const unsubscribeNet = NetInfo.addEventListener(({ type, isConnected, isInternetReachable }) => {
    if (isConnected !== null) dispatch(isConnected ? actions.onOnline() : actions.onOffline());
    dispatch(connectivityReported({ type, isConnected, isInternetReachable: isInternetReachable ?? null }));
  });
  return () => {
    appState.remove();
    unsubscribeNet();
  };
}
