import { StyleSheet } from 'react-native';

import type { Theme } from './types';
import { useTheme } from './useTheme';

type Sheet = Parameters<typeof StyleSheet.create>[0];

/**
 * Turns a themed style table into a hook that hands out its `StyleSheet` for the active theme.
 * Each theme object gets one sheet, made the first time a component asks for it.
 */
export function makeStyles<S extends Sheet>(build: (theme: Theme) => S & Sheet): () => Readonly<S> {
  const sheets = new WeakMap<Theme, Readonly<S>>();
  return function useStyles() {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
