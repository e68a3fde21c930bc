import type { ThemeSet } from '../types';
import { darkColors, darkNavigationColors } from './default_dark';

// The dark mode on pure black, whose pixels an OLED screen leaves off.
const blackDark: ThemeSet = {
  Variables: {
    Colors: darkColors,
    NavigationColors: { ...darkNavigationColors, background: '#000000', card: '#000000' },
  },
};

export default blackDark;
