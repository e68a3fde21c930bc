/*
 * Checks that `typedTheme` changes font family, weight and line height while keeping the theme's
 * colours, and that it returns a shared object for the same inputs.
 */
import type { TextStyle } from 'react-native';

import { getTheme } from './engine';
import { HYPERLEGIBLE, readingFontStyle, typedTheme } from './readingType';

// Georgia on iOS, the generic serif elsewhere.
const SERIF = readingFontStyle('serif').fontFamily;

describe('typedTheme', () => {
  const base = getTheme('default', false);

  it.each([
    ['system', {}, { fontWeight: 'bold' }],
    ['serif', { fontFamily: SERIF }, { fontFamily: SERIF, fontWeight: 'bold' }],
    // Bold has a family of its own, so it is not made bold a second time.
    ['hyperlegible', { fontFamily: HYPERLEGIBLE.regular }, { fontFamily: HYPERLEGIBLE.bold, fontWeight: 'normal' }],
  ] as const)('draws %s text and bold text', (font, text, bold) => {
    const { Fonts } = typedTheme(base, font, 'standard');
    expect(Fonts.textSmall).toEqual({ ...base.Fonts.textSmall, ...text, lineHeight: 24 });
    // An exact match: bold text gets no `lineHeight`, because its style has no `fontSize` to
    // multiply.
    expect(Fonts.textBold).toEqual(bold);
  });

  // Rounded to whole points: 16 × 1.8 is 28.8, which gives 29.
  it.each([
    ['compact', 20],
    ['standard', 24],
    ['relaxed', 29],
  ] as const)('gives %s lines of 16-point text %s points', (spacing, lineHeight) => {
    const text: TextStyle = typedTheme(base, 'system', spacing).Fonts.textSmall;
    expect(text.lineHeight).toBe(lineHeight);
  });

  it('keeps one object per theme and choice, and the theme colours', () => {
    const sepia = getTheme('sepia', false);
    // A new object on each call would make `makeStyles` build its sheets again.
    expect(typedTheme(sepia, 'serif', 'relaxed')).toBe(typedTheme(sepia, 'serif', 'relaxed'));
    expect(typedTheme(sepia, 'serif', 'relaxed').pageBackground).toBe(sepia.pageBackground);
  });
});
