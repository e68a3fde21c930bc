/*
 * Holds the choices that the reading settings offer, pairing each stored value with the title
 * shown for it. Array order is the order of the segments. The value types come from the store, so
 * a misspelt or removed value fails type checking.
 */
import type { ColumnWidth, LineSpacing, ReadingFont, ReadingThemeName } from '@/store/app';

import type { Choice } from './ChoiceRow';

export const THEME_CHOICES: readonly Choice<ReadingThemeName>[] = [
  { value: 'automatic', title: 'Automatic' },
  { value: 'light', title: 'Light' },
  { value: 'dark', title: 'Dark' },
  { value: 'sepia', title: 'Sepia' },
  { value: 'black', title: 'Black' },
];

/**
 * Title and value may differ, as with 'system' shown as "Sans-serif": a title can be reworded
 * without touching stored settings, a value cannot.
 */
export const FONT_CHOICES: readonly Choice<ReadingFont>[] = [
  { value: 'system', title: 'Sans-serif' },
  { value: 'serif', title: 'Serif' },
  { value: 'hyperlegible', title: 'Hyperlegible' },
];

export const SPACING_CHOICES: readonly Choice<LineSpacing>[] = [
  { value: 'compact', title: 'Compact' },
  { value: 'standard', title: 'Standard' },
  { value: 'relaxed', title: 'Relaxed' },
];

/**
 * Offered only when the window is wide enough for the column width to matter.
 */
export const WIDTH_CHOICES: readonly Choice<ColumnWidth>[] = [
  { value: 'narrow', title: 'Narrow' },
  { value: 'standard', title: 'Standard' },
  { value: 'wide', title: 'Wide' },
];
