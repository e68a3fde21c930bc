import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { isNetworkUsable } from '@/monitors/networkRule';
import { newsApi } from '@/services/api';
import { pictureAddress } from '@/services/articleAddress';
import { keepOnlyPictures, prefetchPictures } from '@/services/pictures';
import type { ArticleRecord } from '@/services/records';
import { articleForKey, isCompleteArticle } from '@/services/storedArticle';

import { addArticleBookmark, addVideoBookmark, clearBookmarks, deleteArticleBookmark, deleteVideoBookmark } from './bookmark';
import { connectivityReported, type ConnectivityReport } from './connectivity';
import { addArticleHistory } from './history';
import type { AppDispatch, RootState } from './index';
import { articleCompleted } from './libraryActions';
import { savedStateMerged } from './persistence/savedStateMerged';

/** The pictures of everything bookmarked. */
const bookmarkedPictures = ({ bookmark }: RootState): string[] =>
  [...bookmark.articles.map(pictureAddress), ...bookmark.videos.map((video) => video.imageUrl)].filter(
    (url): url is string => !!url,
  );

const cachedArticle = (state: RootState, newsid: string) =>
  articleForKey(newsid, newsApi.endpoints.newGetNewById.select(newsid)(state).data);

/**
 * Background work that keeps the library readable without a connection: bookmarked articles that
 * came without their body are completed from the news service, stored copies take the complete
 * record wherever one arrives, and bookmarked pictures are fetched into the image cache. What
 * fails is tried again the next time the app may use the network.
 */
export function createLibraryListeners() {
  const listeners = createListenerMiddleware();
  const listen = listeners.startListening.withTypes<RootState, AppDispatch>();
  let lastReport: ConnectivityReport | undefined;
  // Keys being fetched, or answered in this run (an answer that is still incomplete is not asked for again).
  const asked = new Set<string>();
  const picturesToFetch = new Set<string>();

  const online = (state: RootState) =>
    lastReport !== undefined && isNetworkUsable(lastReport, state.app.cellularPermitted);

  async function complete(newsid: string, dispatch: AppDispatch) {
    if (asked.has(newsid)) return;
    asked.add(newsid);
    const answer = await dispatch(newsApi.endpoints.newGetNewById.initiate(newsid, { subscribe: false }));
    const record = articleForKey(newsid, answer.data);
    if (record) dispatch(articleCompleted(record));
    else if (answer.isError) asked.delete(newsid);
  }

  function completeBookmarks(state: RootState, dispatch: AppDispatch) {
    if (!online(state)) return;
    for (const entry of state.bookmark.articles) {
      if (!isCompleteArticle(entry)) void complete(entry.newsid, dispatch);
    }
  }

  async function prefetch(urls: string[]) {
    const wanted = urls.filter((url) => url !== '');
    wanted.forEach((url) => picturesToFetch.delete(url));
    if (!(await prefetchPictures(wanted))) wanted.forEach((url) => picturesToFetch.add(url));
  }

  // A stored copy that lacks what the query cache already holds takes it at once.
  function completeFromCache(entry: ArticleRecord | undefined, state: RootState, dispatch: AppDispatch) {
    if (!entry || isCompleteArticle(entry)) return false;
    const cached = cachedArticle(state, entry.newsid);
    if (cached) dispatch(articleCompleted(cached));
    return cached !== undefined;
  }

  listen({
    actionCreator: addArticleBookmark,
    effect: ({ payload }, { getState, dispatch }) => {
      const state = getState();
      const entry = state.bookmark.articles.find((article) => article.newsid === payload.newsid);
      if (!entry) return;
      void prefetch([pictureAddress(entry) ?? '']);
      if (!completeFromCache(entry, state, dispatch) && !isCompleteArticle(entry) && online(state)) {
        void complete(entry.newsid, dispatch);
      }
    },
  });

  listen({
    actionCreator: addVideoBookmark,
    effect: ({ payload }, { getState }) => {
      const entry = getState().bookmark.videos.find((video) => video.url === payload.url);
      if (entry?.imageUrl) void prefetch([entry.imageUrl]);
    },
  });

  // A picture kept for a bookmark goes when the bookmark goes.
  listen({
    matcher: isAnyOf(addArticleBookmark, addVideoBookmark, deleteArticleBookmark, deleteVideoBookmark, clearBookmarks),
    effect: (_action, { getState }) => {
      void keepOnlyPictures(bookmarkedPictures(getState()));
    },
  });

  listen({
    actionCreator: addArticleHistory,
    effect: ({ payload }, { getState, dispatch }) => {
      const state = getState();
      completeFromCache(state.history.articles.find((article) => article.newsid === payload.newsid), state, dispatch);
    },
  });

  // Whatever asked for it (the reader, or the work above), a complete record completes the stored copies.
  listen({
    matcher: newsApi.endpoints.newGetNewById.matchFulfilled,
    effect: ({ payload, meta }, { dispatch }) => {
      const record = articleForKey(meta.arg.originalArgs, payload);
      if (record) dispatch(articleCompleted(record));
    },
  });

  listen({
    // Bookmarks another window saved may need completing too.
    matcher: isAnyOf(connectivityReported, savedStateMerged),
    effect: (action, { getState, dispatch }) => {
      if (connectivityReported.match(action)) lastReport = action.payload;
      const state = getState();
      if (!online(state)) return;
      completeBookmarks(state, dispatch);
      if (picturesToFetch.size > 0) void prefetch([...picturesToFetch]);
    },
  });

  return listeners.middleware;
}
