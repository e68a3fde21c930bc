import type { ReadingThemeName } from '@/store/app';

import type { Choice } from './ChoiceRow';

export const THEME_CHOICES: readonly Choice<ReadingThemeName>[] = [
  { value: 'automatic', title: 'Automatic' },
  { value: 'light', title: 'Light' },
  { value: 'dark', title: 'Dark' },
  { value: 'sepia', title: 'Sepia' },
  { value: 'black', title: 'Black' },
];
