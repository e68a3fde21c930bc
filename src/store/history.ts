import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRecord, VideoRecord } from '@/services/records';
import { insertOnce, removeKeys } from './libraryLists';

export type HistoryState = { articles: ArticleRecord[]; videos: VideoRecord[] };

export const HISTORY_LIMIT = 50;

const initialState: HistoryState = { articles: [], videos: [] };

const slice = createSlice({
  name: 'history',
  initialState,
  reducers: {
    addArticleHistory(state, { payload }: PayloadAction<ArticleRecord>) {
      state.articles = insertOnce(state.articles, payload, 'newsid', HISTORY_LIMIT);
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
