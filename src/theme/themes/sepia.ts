import type { ThemeSet } from '../types';

// Warm paper with brown ink. The light mode's blues and red read below 4.5:1 on it, so these are deeper.
const paper = '#F4ECD8';
const deepBlue = '#2D4BB8';

const sepia: ThemeSet = {
  Variables: {
    Colors: { textGray800: '#3B2F20', textGray600: '#5E4B33', textGray200: '#E8DCC0', primary: '#A8321F' },
  },
  Roles: { pageBackground: paper, link: deepBlue, activeTint: deepBlue, bandAction: deepBlue },
};

export default sepia;
