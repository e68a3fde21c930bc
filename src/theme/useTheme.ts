import { createContext, useContext } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { getTheme, resolveDarkMode } from './engine';
import type { Theme } from './types';

const ScopedTheme = createContext<Theme | null>(null);

/** Draws what it holds in another theme than the app's, as the reader draws its page. */
export const ThemeScope = ScopedTheme.Provider;

/** The active theme: follows the stored theme name, the stored display mode and the device scheme. */
export function useTheme(): Theme {
  const scoped = useContext(ScopedTheme);
  const themeName = useAppSelector((state) => state.theme.theme);
  const choice = useAppSelector((state) => state.theme.darkMode);
  const scheme = useColorScheme();
  return scoped ?? getTheme(themeName, resolveDarkMode(choice, scheme));
}
