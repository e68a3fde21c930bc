import type { ThemeSet } from '../types';
import default_dark from './default_dark';

/** Theme sets by name; the dark variant of theme N is named `${N}_dark`. */
export const themes: Record<string, ThemeSet | undefined> = { default_dark };
