import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '@/theme';

const completed = new WeakMap<Theme['NavigationTheme'], NavigationTheme>();

/** The theme's navigation palette over the navigation's own theme for the mode (its fonts, the other colours). */
export function navigationTheme({ NavigationTheme: palette }: Theme): NavigationTheme {
  let theme = completed.get(palette);
  if (!theme) {
    const base = palette.dark ? DarkTheme : DefaultTheme;
    theme = { ...base, dark: palette.dark, colors: { ...base.colors, ...palette.colors } };
    completed.set(palette, theme);
  }
  return theme;
}
