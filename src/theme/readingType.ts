import { Platform, StyleSheet, type TextStyle } from 'react-native';

import type { LineSpacing, ReadingFont } from '../store/app';
import type { Theme } from './types';

/** The families Atkinson Hyperlegible is loaded under: each weight is a family of its own. */
export const HYPERLEGIBLE = { regular: 'AtkinsonHyperlegible_400Regular', bold: 'AtkinsonHyperlegible_700Bold' } as const;

const SERIF = Platform.select({ ios: 'Georgia', default: 'serif' });

/** Line height as a multiple of the text's size. */
export const LINE_SPACING: Record<LineSpacing, number> = { compact: 1.25, standard: 1.5, relaxed: 1.8 };

const isBold = (weight: TextStyle['fontWeight']) => weight === 'bold' || Number(weight) >= 600;

/** The family (and weight) a text of this weight is drawn in, in the reader's font; nothing for the system's. */
export function readingFontStyle(font: ReadingFont, weight?: TextStyle['fontWeight']): TextStyle {
  if (font === 'serif') return { fontFamily: SERIF };
  if (font === 'hyperlegible') {
    // The bold family is bold already: asked for bold again, a browser would thicken it.
    return isBold(weight) ? { fontFamily: HYPERLEGIBLE.bold, fontWeight: 'normal' } : { fontFamily: HYPERLEGIBLE.regular };
  }
  return {};
}

const typed = new WeakMap<Theme, Map<string, Theme>>();

/** The theme with its text styles in the reader's font and line spacing; one object per theme and choice. */
export function typedTheme(theme: Theme, font: ReadingFont, spacing: LineSpacing): Theme {
  let choices = typed.get(theme);
  if (!choices) typed.set(theme, (choices = new Map()));
  const key = `${font}:${spacing}`;
  let result = choices.get(key);
  if (!result) {
    const styles = Object.entries(theme.Fonts).map(([name, style]: [string, TextStyle]) => {
      const lineHeight = style.fontSize ? { lineHeight: Math.round(style.fontSize * LINE_SPACING[spacing]) } : {};
      return [name, { ...style, ...readingFontStyle(font, style.fontWeight), ...lineHeight }] as const;
    });
    result = { ...theme, Fonts: StyleSheet.create(Object.fromEntries(styles)) as Theme['Fonts'] };
    choices.set(key, result);
  }
  return result;
}
