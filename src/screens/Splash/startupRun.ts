import NetInfo from '@react-native-community/netinfo';

import { connectedStateOf } from '@/monitors/useConnectedState';
import { fetchAds, fetchListAds, fetchPromotion } from '@/services/feeds';
import { drawMainUnderSplash, leaveSplash, loadStartupCode } from '@/services/startupNavigation';
import type { AppDispatch } from '@/store';
import { firstTimeLogged } from '@/store/app';

export const SPLASH_WAIT_MS = 2000;

/** What a start-up run does besides leaving the splash: fetch the feeds and record the first run. */
function startupWork(dispatch: AppDispatch): void {
  // The feed thunks settle with an action, never with an error.
  void dispatch(fetchPromotion());
  void dispatch(fetchAds());
  void dispatch(fetchListAds());
  dispatch(firstTimeLogged());
}

/**
 * One start-up run: wait, fetch the feeds, record the first run, then leave the splash.
 * Nothing of it is cancelled, even when the splash goes away first.
 */
export function startupRun(dispatch: AppDispatch, firstTime: boolean): void {
  const route = firstTime ? 'Intro' : 'Main';
  // Its code comes during the wait, so that a connection lost meanwhile does not keep it away.
  loadStartupCode(route);
  setTimeout(() => leaveSplash(route), SPLASH_WAIT_MS);
  startupWork(dispatch);
  // A returning reader's main screens draw during the wait, once the splash is on screen.
  if (!firstTime) requestAnimationFrame(() => setTimeout(drawMainUnderSplash, 0));
}

/**
 * For a reader who went on without a connection: the run's work starts once the app is
 * connected, wherever the reader is by then, and takes them nowhere.
 */
export function startupWhenConnected(dispatch: AppDispatch): void {
  let started = false;
  let unsubscribe: (() => void) | undefined;
  unsubscribe = NetInfo.addEventListener((report) => {
    if (started || connectedStateOf(report) !== 'connected') return;
    started = true;
    unsubscribe?.();
    startupWork(dispatch);
  });
  if (started) unsubscribe();
}
