import { useColorScheme } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { getTheme, resolveDarkMode } from './engine';
import type { Theme } from './types';

/** The active theme: follows the stored theme name, the stored display mode and the device scheme. */
export function useTheme(): Theme {
  const themeName = useAppSelector((state) => state.theme.theme);
  const choice = useAppSelector((state) => state.theme.darkMode);
  const scheme = useColorScheme();
  return getTheme(themeName, resolveDarkMode(choice, scheme));
}
