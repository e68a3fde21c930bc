import type { ReadingThemeName } from '../store/app';

/** The theme set and mode a reading theme is drawn in, given the app's own. */
export function readingThemeFor(
  choice: ReadingThemeName,
  appTheme: string,
  appDark: boolean,
): { name: string; darkMode: boolean } {
  switch (choice) {
    case 'light':
      return { name: appTheme, darkMode: false };
    case 'dark':
      return { name: appTheme, darkMode: true };
    case 'sepia':
      return { name: 'sepia', darkMode: false };
    case 'black':
      return { name: 'black', darkMode: true };
    default:
      return { name: appTheme, darkMode: appDark };
  }
}
