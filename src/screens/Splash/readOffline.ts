import { leaveSplashOffline } from '@/services/startupNavigation';
import type { AppDispatch, RootState } from '@/store';

import { startupWhenConnected } from './startupRun';

/** A returning reader with anything saved can read it without a connection. */
export function canReadOffline({ app, bookmark, history }: RootState): boolean {
  const saved = [bookmark.articles, bookmark.videos, history.articles, history.videos];
  return !app.firstTime && saved.some((list) => list.length > 0);
}

/**
 * Opens the main screens on the saved article the app was opened at, or on the bookmarks; the
 * start-up run's work follows when the connection comes.
 */
export function readOffline(dispatch: AppDispatch, { bookmark, history }: RootState): void {
  const library = [...bookmark.articles, ...history.articles];
  leaveSplashOffline((newsid) => library.find((article) => article.newsid === newsid));
  startupWhenConnected(dispatch);
}
