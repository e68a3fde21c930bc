import { setupListeners } from '@reduxjs/toolkit/query';

import { newsApi } from '@/services/api';

import { onNewsServiceLoaded } from './index';
import { createLibraryListeners } from './libraryListeners';
import { appQueryListeners } from './queryListeners';

/**
 * Adds the news service to every store: its cache, its middleware, the library's work that
 * follows it, and the app's focus and connection reports.
 */
export function connectNewsService(): void {
  onNewsServiceLoaded(({ store, extension }) => {
    extension.addReducer(newsApi);
    extension.addMiddleware(createLibraryListeners(), newsApi.middleware);
    // The cache's state is made by the next action: this one, before any screen reads it.
    store.dispatch({ type: 'newsService/connected' });
    setupListeners(store.dispatch, appQueryListeners);
  });
}
