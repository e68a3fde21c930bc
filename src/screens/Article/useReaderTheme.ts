import { selectReadingTheme } from '@/store/app';
import { useAppSelector } from '@/store/hooks';
import { getTheme, readingThemeFor, useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

/** The theme the reader draws its page in: the reading theme chosen, over the app's. */
export function useReaderTheme(): Theme {
  const appTheme = useTheme();
  const themeName = useAppSelector((state) => state.theme.theme);
  const choice = useAppSelector(selectReadingTheme);
  const { name, darkMode } = readingThemeFor(choice, themeName, appTheme.darkMode);
  return getTheme(name, darkMode);
}
