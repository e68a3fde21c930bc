import { fetchAds, fetchListAds, fetchPromotion } from '@/services/feeds';
import { reset } from '@/services/navigation';
import type { AppDispatch } from '@/store';
import { firstTimeLogged } from '@/store/app';

export const SPLASH_WAIT_MS = 2000;

/**
 * One start-up run: wait, fetch the feeds, record the first run, then leave the splash.
 * Nothing of it is cancelled, even when the splash goes away first.
 */
export function startupRun(dispatch: AppDispatch, firstTime: boolean): void {
  setTimeout(() => reset(firstTime ? 'Intro' : 'Main'), SPLASH_WAIT_MS);
  // The feed thunks settle with an action, never with an error.
  void dispatch(fetchPromotion());
  void dispatch(fetchAds());
  void dispatch(fetchListAds());
  dispatch(firstTimeLogged());
}
