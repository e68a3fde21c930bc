/*
 * Keeps bookmarked articles and videos in a Redux slice whose list changes are made by shared
 * helpers, by key: `newsid` for articles, `url` for videos. Article bodies pass a length limit on
 * their way in, both when a bookmark is added and when a complete record arrives later.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRecord, VideoRecord } from '@/services/records';
import { withBodyWithin } from '@/services/storedArticle';

import { articleCompleted } from './libraryActions';
import { completeArticles, removeKeys, toggleByKey } from './libraryLists';

export type BookmarkState = { articles: ArticleRecord[]; videos: VideoRecord[] };

/**
 * Characters of an article body a bookmark keeps: far more than a long read, and a body
 * of megabytes would otherwise fill the device's storage and stop every save.
 */
export const BOOKMARK_BODY_LIMIT = 100_000;

const initialState: BookmarkState = { articles: [], videos: [] };

const slice = createSlice({
  name: 'bookmark',
  initialState,
  reducers: {
    addArticleBookmark(state, { payload }: PayloadAction<ArticleRecord>) {
      // The cut comes first, so an entry is never stored above the limit. If the key is already
      // there, the toggle removes the entry and the cut record goes unused.
      state.articles = toggleByKey(state.articles, withBodyWithin(payload, BOOKMARK_BODY_LIMIT), 'newsid');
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
  extraReducers: (builder) => {
    // This action is not one of the slice's own: a record completed elsewhere reaches the stored
    // bookmarks through it, without toggling them.
    builder.addCase(articleCompleted, (state, { payload }) => {
      state.articles = completeArticles(state.articles, payload, BOOKMARK_BODY_LIMIT);
    });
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
