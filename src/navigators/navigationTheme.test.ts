/*
 * Checks that `navigationTheme` lays colours in the right order for light and dark and keeps one
 * result per theme.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { createTheme } from '@/theme';

import { navigationTheme } from './navigationTheme';

describe('navigationTheme', () => {
  it.each([
    [false, DefaultTheme],
    [true, DarkTheme],
  ])('with dark %p lays the theme\'s palette over the navigation\'s own, keeping its fonts, once per theme', (dark, base) => {
    const theme = createTheme('default', dark);
    const completed = navigationTheme(theme);
    expect(completed).toEqual({ ...base, dark, colors: { ...base.colors, ...theme.NavigationColors } });
    expect(completed.fonts).toBe(base.fonts);
    // The same object, not an equal one: results are cached by the theme's palette object.
    expect(navigationTheme(theme)).toBe(completed);
  });
});
