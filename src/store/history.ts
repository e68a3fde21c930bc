import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRecord, VideoRecord } from '@/services/records';
import { withBodyWithin } from '@/services/storedArticle';

import { articleCompleted } from './libraryActions';
import { completeArticles, insertOnce, removeKeys } from './libraryLists';

/** How far an article was read: the share of its scrollable length. */
export type ReadingPosition = { newsid: string; progress: number };

export type HistoryState = { articles: ArticleRecord[]; videos: VideoRecord[]; positions: ReadingPosition[] };

export const HISTORY_LIMIT = 50;

/** Reading positions kept: those of the most recent articles. */
export const READING_POSITIONS_LIMIT = 50;

/**
 * Characters of an article body a history entry keeps: a long article whole, while 50 entries
 * stay near a megabyte, a fifth of what a browser gives the app.
 */
export const HISTORY_BODY_LIMIT = 20_000;

const initialState: HistoryState = { articles: [], videos: [], positions: [] };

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
    /** Keeps where an article was left, newest first; at the top or at the end there is nothing to return to. */
    keepReadingPosition(state, { payload }: PayloadAction<ReadingPosition>) {
      const rest = state.positions.filter((position) => position.newsid !== payload.newsid);
      const midway = payload.progress > 0 && payload.progress < 1;
      state.positions = midway ? [payload, ...rest.slice(0, READING_POSITIONS_LIMIT - 1)] : rest;
    },
    clearHistories(state) {
      state.articles = [];
      state.videos = [];
      state.positions = [];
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
  keepReadingPosition,
  clearHistories,
} = slice.actions;
export const historyInitialState = initialState;
export default slice.reducer;

/** The share of the article read when it was left, or 0 to start at the top. */
export const readingProgress = (state: { history: HistoryState }, newsid: string): number =>
  state.history.positions.find((position) => position.newsid === newsid)?.progress ?? 0;
