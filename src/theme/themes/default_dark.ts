import type { ThemeColors, ThemeNavigationColors, ThemeSet } from '../types';

// Read as text on the dark page: #7454a5 was 2.9:1 there, this one is 5.1:1.
const primary = '#9a7fc9';

export const darkColors: Partial<ThemeColors> = {
  primary,
  textGray800: '#E0E0E0',
  textGray400: '#969696',
  textGray200: '#BABABA',
  inputBackground: '#3a3a3a',
  circleButtonBackground: '#252732',
};

export const darkNavigationColors: ThemeNavigationColors = {
  primary,
  background: '#1B1A23',
  card: '#1B1A23',
};

const defaultDark: ThemeSet = { Variables: { Colors: darkColors, NavigationColors: darkNavigationColors } };

export default defaultDark;
