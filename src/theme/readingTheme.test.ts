/*
 * Checks which theme set and mode each reading choice leads to, then the key colours of the
 * resulting sepia and black themes.
 */
import { getTheme } from './engine';
import { readingThemeFor } from './readingTheme';

describe('readingThemeFor', () => {
  // Each fixed choice is paired with the opposite app mode, so a result that merely followed the
  // app would fail. Only "automatic" is tried with both.
  it.each([
    ['automatic', false, { name: 'default', darkMode: false }],
    ['automatic', true, { name: 'default', darkMode: true }],
    ['light', true, { name: 'default', darkMode: false }],
    ['dark', false, { name: 'default', darkMode: true }],
    ['sepia', true, { name: 'sepia', darkMode: false }],
    ['black', false, { name: 'black', darkMode: true }],
  ] as const)('%s with the app dark: %p', (choice, appDark, drawn) => {
    expect(readingThemeFor(choice, 'default', appDark)).toEqual(drawn);
  });

  it('draws sepia on paper and black on pure black, the masthead as the app has it', () => {
    const sepia = getTheme('sepia', false);
    const black = getTheme('black', true);
    expect([sepia.pageBackground, black.pageBackground]).toEqual(['#F4ECD8', '#000000']);
    // Black differs from dark mode in its page, not in its body text colour.
    expect(black.Fonts.textSmall.color).toBe(getTheme('default', true).Fonts.textSmall.color);
    expect([sepia.Colors.mastheadBackground, black.Colors.mastheadBackground]).toEqual(
      Array(2).fill(getTheme('default', false).Colors.mastheadBackground),
    );
  });
});
