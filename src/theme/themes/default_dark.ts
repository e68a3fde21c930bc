import type { ThemeColors, ThemeNavigationColors, ThemeSet } from '../types';

// Read as text on the dark page: #7454a5 was 2.9:1 there, this one is 5.1:1.
const primary = '#9a7fc9';

const Colors: Partial<ThemeColors> = {
  primary,
  textGray800: '#E0E0E0',
  textGray400: '#969696',
  textGray200: '#BABABA',
  inputBackground: '#3a3a3a',
  circleButtonBackground: '#252732',
};

const NavigationColors: ThemeNavigationColors = {
  primary,
  background: '#1B1A23',
  card: '#1B1A23',
};

const defaultDark: ThemeSet = { Variables: { Colors, NavigationColors } };

export default defaultDark;
