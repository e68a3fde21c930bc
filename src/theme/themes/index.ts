import type { ThemeSet } from '../types';
import black_dark from './black_dark';
import default_dark from './default_dark';
import sepia from './sepia';

/**
 * Theme sets by name; the dark variant of theme N is named `${N}_dark`. "sepia" is drawn light
 * and "black" dark only: they are the reader's own themes.
 */
export const themes: Record<string, ThemeSet | undefined> = { default_dark, sepia, black_dark };
