import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRecord, VideoRecord } from '@/services/records';
import { withBodyWithin } from '@/services/storedArticle';

import { articleCompleted } from './libraryActions';
import { completeArticles, insertOnce, removeKeys } from './libraryLists';

export type HistoryState = { articles: ArticleRecord[]; videos: VideoRecord[] };

export const HISTORY_LIMIT = 50;

/**
 * Characters of an article body a history entry keeps: a long article whole, while 50 entries
 * stay near a megabyte, a fifth of what a browser gives the app.
 */
export const HISTORY_BODY_LIMIT = 20_000;

const initialState: HistoryState = { articles: [], videos: [] };

const slice = createSlice({
  name: 'history',
  initialState,
  reducers: {
    addArticleHistory(state, { payload }: PayloadAction<ArticleRecord>) {
      state.articles = insertOnce(state.articles, withBodyWithin(payload, HISTORY_BODY_LIMIT), 'newsid', HISTORY_LIMIT);
    },
    addVideoHistory(state, { payload }: PayloadAction<VideoRecord>) {
      state.videos = insertOnce(state.videos, payload, 'url', HISTORY_LIMIT);
    },
    deleteArticleHistory(state, { payload }: PayloadAction<ArticleRecord[]>) {
      state.articles = removeKeys(state.articles, payload, 'newsid');
    },
    deleteVideoHistory(state, { payload }: PayloadAction<VideoRecord[]>) {
      state.videos = removeKeys(state.videos, payload, 'url');
    },
    clearHistories(state) {
      state.articles = [];
      state.videos = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(articleCompleted, (state, { payload }) => {
      state.articles = completeArticles(state.articles, payload, HISTORY_BODY_LIMIT);
    });
  },
});

export const {
  addArticleHistory,
  addVideoHistory,
  deleteArticleHistory,
  deleteVideoHistory,
  clearHistories,
} = slice.actions;
export const historyInitialState = initialState;
export default slice.reducer;
