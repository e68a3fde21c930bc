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
export { useTheme } from './useTheme';
