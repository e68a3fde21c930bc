import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { showNoConnectionAlert } from './noConnectionAlert';
import { SplashView } from './SplashView';
import { startupRun } from './startupRun';
import { useConnectedState } from './useConnectedState';

export function Splash() {
  const dispatch = useAppDispatch();
  const firstTime = useAppSelector((state) => state.app.firstTime);
  const connected = useConnectedState();
  // Each run reads the flag as it is when the run starts.
  const firstTimeRef = useRef(firstTime);
  firstTimeRef.current = firstTime;

  useEffect(() => {
    if (connected === 'connected') startupRun(dispatch, firstTimeRef.current);
    else if (connected === 'not-connected') showNoConnectionAlert();
  }, [connected, dispatch]);

  return <SplashView connected={connected === 'connected'} />;
}
