import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, number, object, string, type InferOutput } from 'valibot';

const positionSchema = object({ newsid: string(), progress: number() });

/** How far each article was read: the share of its scrollable length, newest first. */
export const readingSchema = object({ positions: array(positionSchema) });

export type ReadingPosition = InferOutput<typeof positionSchema>;
export type ReadingState = InferOutput<typeof readingSchema>;

export const READING_POSITIONS_LIMIT = 50;

const initialState: ReadingState = { positions: [] };

const slice = createSlice({
  name: 'reading',
  initialState,
  reducers: {
    /** Keeps where the article was left; at the top or at the end there is nothing to return to. */
    keepReadingPosition(state, { payload }: PayloadAction<ReadingPosition>) {
      const rest = state.positions.filter((position) => position.newsid !== payload.newsid);
      const midway = payload.progress > 0 && payload.progress < 1;
      state.positions = midway ? [payload, ...rest.slice(0, READING_POSITIONS_LIMIT - 1)] : rest;
    },
    clearReadingPositions(state) {
      state.positions = [];
    },
  },
});

export const { keepReadingPosition, clearReadingPositions } = slice.actions;
export const readingInitialState = initialState;
export default slice.reducer;

/** The share of the article read when it was left, or 0 to start at the top. */
export const readingProgress = (state: { reading: ReadingState }, newsid: string): number =>
  state.reading.positions.find((position) => position.newsid === newsid)?.progress ?? 0;
