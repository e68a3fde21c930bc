import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRecord, VideoRecord } from '@/services/records';
import { removeKeys, toggleByKey } from './libraryLists';

export type BookmarkState = { articles: ArticleRecord[]; videos: VideoRecord[] };

const initialState: BookmarkState = { articles: [], videos: [] };

const slice = createSlice({
  name: 'bookmark',
  initialState,
  reducers: {
    addArticleBookmark(state, { payload }: PayloadAction<ArticleRecord>) {
      state.articles = toggleByKey(state.articles, payload, 'newsid');
    },
    addVideoBookmark(state, { payload }: PayloadAction<VideoRecord>) {
      state.videos = toggleByKey(state.videos, payload, 'url');
    },
    deleteArticleBookmark(state, { payload }: PayloadAction<ArticleRecord[]>) {
      state.articles = removeKeys(state.articles, payload, 'newsid');
    },
    deleteVideoBookmark(state, { payload }: PayloadAction<VideoRecord[]>) {
      state.videos = removeKeys(state.videos, payload, 'url');
    },
    clearBookmarks(state) {
      state.articles = [];
      state.videos = [];
    },
  },
});

export const {
  addArticleBookmark,
  addVideoBookmark,
  deleteArticleBookmark,
  deleteVideoBookmark,
  clearBookmarks,
} = slice.actions;
export const bookmarkInitialState = initialState;
export default slice.reducer;
