export * from './tokens';
export {
  buildTheme,
  createTheme,
  formatTheme,
  getTheme,
  mergeTheme,
  mergeVariables,
  resolveDarkMode,
} from './engine';
export { makeStyles } from './makeStyles';
export { MIN_PRESS, pressArea, pressBox } from './pressArea';
export type { IconKey, Theme } from './types';
export { readingThemeFor } from './readingTheme';
export { columnChoiceMatters, PAGE_MARGIN, readingWidth } from './readingWidth';
export { HYPERLEGIBLE, LINE_SPACING, readingFontStyle, typedTheme } from './readingType';
export { ThemeScope, useTheme } from './useTheme';
