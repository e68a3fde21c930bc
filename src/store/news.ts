/*
 * Holds the latest search texts, oldest first, and the schema that describes their stored form.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, string, type, type Infer } from 'superstruct';

/**
 * NewsState is inferred from this, so a field added here also needs an initial value.
 */
export const newsSchema = type({ recent: array(string()) });

export type NewsState = Infer<typeof newsSchema>;

export const RECENT_SEARCH_LIMIT = 3;

const initialState: NewsState = { recent: [] };

const slice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    // Duplicates are kept on purpose: the same text searched twice shows twice.
    addRecentSearch(state, { payload }: PayloadAction<string>) {
      // Makes room before adding: with a, b, c stored, d pushes out a and leaves b, c, d.
      if (state.recent.length >= RECENT_SEARCH_LIMIT) state.recent.shift();
      state.recent.push(payload);
    },
    clearRecentSearch(state) {
      state.recent = [];
    },
  },
});

export const { addRecentSearch, clearRecentSearch } = slice.actions;
export const newsInitialState = initialState;
export default slice.reducer;
