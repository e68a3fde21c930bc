/*
 * Keeps the chosen theme name and the dark mode setting. Both actions pass their payload to one
 * helper, which copies just the fields supplied, so a partial payload leaves the rest as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { boolean, nullable, string, type, type Infer } from 'superstruct';

export const themeSchema = type({
  theme: string(),
  /** true: always dark; false: always light; null: follow the device. */
  darkMode: nullable(boolean()),
});

export type ThemeState = Infer<typeof themeSchema>;

export type ThemePayload = Partial<ThemeState>;

const initialState: ThemeState = { theme: 'default', darkMode: null };

function applySupplied(state: ThemeState, payload: ThemePayload) {
  if ('theme' in payload && typeof payload.theme === 'string') state.theme = payload.theme;
  // Null gets through here because it means follow the device; only undefined counts as not
  // supplied.
  if ('darkMode' in payload && payload.darkMode !== undefined) state.darkMode = payload.darkMode;
}

const slice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    changeTheme(state, { payload }: PayloadAction<ThemePayload>) {
      applySupplied(state, payload);
    },
    setDefaultTheme(state, { payload }: PayloadAction<ThemePayload>) {
      // The name alone decides: once it is set, a darkMode in the payload is dropped along with
      // the theme.
      if (!state.theme) applySupplied(state, payload);
    },
  },
});

export const { changeTheme, setDefaultTheme } = slice.actions;
export const themeInitialState = initialState;
export default slice.reducer;
