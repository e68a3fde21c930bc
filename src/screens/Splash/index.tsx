/*
 * Turns the connection state into one action per change: connected starts a run, not connected
 * shows the alert, and other states wait for the next report.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useConnectedState } from '@/monitors/useConnectedState';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { showNoConnectionAlert } from './noConnectionAlert';
import { canReadOffline, readOffline } from './readOffline';
import { SplashView } from './SplashView';
import { startupRun } from './startupRun';

export function Splash() {
  const dispatch = useAppDispatch();
  // The store is read inside the effect, not through a selector. As a dependency, `firstTime`
  // would restart the effect when the run clears it.
  const store = useStore<RootState>();
  const connected = useConnectedState();

  useEffect(() => {
    // Each run reads the first-run flag as it is when the run starts.
    if (connected === 'connected') startupRun(dispatch, store.getState().app.firstTime);
    else if (connected === 'not-connected') {
      showNoConnectionAlert(canReadOffline(store.getState()) ? () => readOffline(dispatch, store.getState()) : undefined);
    }
  }, [connected, dispatch, store]);

  return <SplashView connected={connected === 'connected' || connected === 'checking'} />;
}
