import { selectLineSpacing, selectReadingFont, selectReadingTheme } from '@/store/app';
import { useAppSelector } from '@/store/hooks';
import { getTheme, readingThemeFor, typedTheme, useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { useReadingFont } from './useReadingFont';

/** The theme the reader draws its page in: the reading theme, font and line spacing chosen, over the app's. */
export function useReaderTheme(): Theme {
  const appTheme = useTheme();
  const themeName = useAppSelector((state) => state.theme.theme);
  const choice = useAppSelector(selectReadingTheme);
  const font = useReadingFont(useAppSelector(selectReadingFont));
  const spacing = useAppSelector(selectLineSpacing);
  const { name, darkMode } = readingThemeFor(choice, themeName, appTheme.darkMode);
  return typedTheme(getTheme(name, darkMode), font, spacing);
}
