/*
 * Measures WCAG contrast for foreground and background pairs in two app modes and two reading
 * themes. The pair table holds functions of a theme instead of colours, so one table runs against
 * every theme that `getTheme` builds for it. A second suite ties two light-mode roles to the
 * focused colour, and the last one checks `contrastRatio` itself, on which the other two rest.
 */
import { contrastRatio } from './contrast';
import { getTheme } from './engine';
import { mixColor, parseColor } from './mixColor';
import type { Theme } from './types';

/**
 * Also decides, in the light-mode suite, whether the focused colour reads.
 */
const TEXT = 4.5;
// Icons that are a control's only label, and large text.
const GRAPHIC = 3;

// Untinted icons keep the colour they are drawn in (scripts/make-pictures.mjs).
const ICON_OWN_COLOUR = '#666666';

/** A translucent layer as it shows over what lies under it. */
function over(layer: string, under: string): string {
  // The alpha is split off and becomes the share of the mix. The web toolbar needs this: in light
  // mode it is `rgba(255,255,255,0.95)`, and `contrastRatio` throws on a background whose alpha is
  // below 1.
  const [r, g, b, alpha] = parseColor(layer);
  return mixColor(under, `rgb(${r},${g},${b})`, alpha);
}

/**
 * `what` fills the `%s` of the test's title. The colours are read through functions because the
 * theme is only chosen later, in the `describe.each` body.
 */
type Pair = [what: string, foreground: (t: Theme) => string, background: (t: Theme) => string, minimum: number];

/**
 * Rows may come out with equal colours, such as `buttonLabel` and `Colors.white`, yet they stay
 * separate: a theme set can override a role without touching the palette, and then only the role's
 * row would notice.
 */
const PAIRS: Pair[] = [
  ['body text on the page', (t) => t.Fonts.textSmall.color as string, (t) => t.pageBackground, TEXT],
  ['headlines on the page', (t) => t.strongText, (t) => t.pageBackground, TEXT],
  ['hints and helper lines', (t) => t.mutedText, (t) => t.pageBackground, TEXT],
  ['tabs not selected', (t) => t.inactiveTint, (t) => t.pageBackground, TEXT],
  ['the selected tab and text actions', (t) => t.activeTint, (t) => t.pageBackground, TEXT],
  ['links', (t) => t.link, (t) => t.pageBackground, TEXT],
  ['outline button labels', (t) => t.Colors.primary, (t) => t.pageBackground, TEXT],
  ['a band heading a list', (t) => t.strongText, (t) => t.bandBackground, TEXT],
  ['"Clear" on that band', (t) => t.bandAction, (t) => t.bandBackground, TEXT],
  ['header texts', (t) => t.Colors.white, (t) => t.Colors.mastheadBackground, TEXT],
  ['filled button labels', (t) => t.buttonLabel, (t) => t.Colors.defaultButtonColor, TEXT],
  ['"Try again"', (t) => t.Colors.white, (t) => t.Colors.defaultButtonColor, TEXT],
  ['"Shop Now"', (t) => t.buttonLabel, (t) => t.Colors.OrangeLight, TEXT],
  ['menu items', (t) => t.strongText, (t) => t.pageBackground, TEXT],
  ['swipe "Delete"', (t) => t.Colors.white, (t) => t.destructive, TEXT],
  ['what is wrong with a field', (t) => t.errorText, (t) => t.pageBackground, TEXT],
  ['sign-up field text', (t) => t.fieldText, (t) => t.fieldBackground, TEXT],
  ['sign-up field placeholder', (t) => t.fieldPlaceholder, (t) => t.fieldBackground, TEXT],
  ['search field text', (t) => t.searchFieldText, (t) => t.searchFieldBackground, TEXT],
  ['search field placeholder', (t) => t.searchFieldPlaceholder, (t) => t.searchFieldBackground, TEXT],
  ['segments', (t) => t.Fonts.textTiny.color as string, (t) => t.segmentTrack, TEXT],
  ['the chosen segment', (t) => t.Colors.focused, (t) => t.segmentFace, TEXT],
  ['alert texts', (t) => t.alert.text, (t) => t.alert.dialog, TEXT],
  ['alert buttons', (t) => t.alert.button, (t) => t.alert.dialog, TEXT],
  ['alert buttons that remove', (t) => t.alert.destructive, (t) => t.alert.dialog, TEXT],
  ['icons on the page', (t) => t.iconTint ?? ICON_OWN_COLOUR, (t) => t.pageBackground, GRAPHIC],
  ['header icons', (t) => t.Colors.white, (t) => t.Colors.mastheadBackground, GRAPHIC],
  ['a bookmarked icon in the header', (t) => t.Colors.focused, (t) => t.Colors.mastheadBackground, GRAPHIC],
  ['a bookmarked icon on a row', (t) => t.Colors.focused, (t) => t.pageBackground, GRAPHIC],
  ['web page arrows', (t) => t.Colors.focused, (t) => over(t.toolbarBackground, t.pageBackground), GRAPHIC],
  ['the search field icon', (t) => t.searchFieldText, (t) => t.searchFieldBackground, GRAPHIC],
  ['the round close buttons', (t) => t.closeGlyph, (t) => t.Colors.textGray400, GRAPHIC],
];

// The app's two modes, and the reader's own themes: sepia is drawn light, black dark.
describe.each([
  ['the light mode', 'default', false],
  ['the dark mode', 'default', true],
  ['the sepia reading theme', 'sepia', false],
  ['the black reading theme', 'black', true],
])('contrast in %s', (_what, name, dark) => {
  // Built while Jest collects the tests, so an error in building a theme shows up before any pair
  // is run.
  const theme = getTheme(name, dark);
  it.each(PAIRS)('%s', (_what, foreground, background, minimum) => {
    // There is no rounding: 4.48 fails a minimum of 4.5. The foreground may be translucent, the
    // background may not.
    expect(contrastRatio(foreground(theme), background(theme))).toBeGreaterThanOrEqual(minimum);
  });
});

// Light mode draws its text actions in the focused blue, and a darker blue only where that one does not read.
describe.each<[what: string, foreground: (t: Theme) => string, background: (t: Theme) => string]>([
  ['the selected tab and text actions', (t) => t.activeTint, (t) => t.pageBackground],
  ['"Clear" on the band', (t) => t.bandAction, (t) => t.bandBackground],
])('%s in light mode', (_what, foreground, background) => {
  const theme = getTheme('default', false);
  it('keep the focused colour unless it is below 4.5:1 there', () => {
    // The equality is checked both ways. A focused colour that reads must be used, and one that
    // does not must be replaced. `activeTint` is the focused colour, so it has to reach 4.5:1 on
    // the page; `bandAction` is another blue, so the focused one has to fall short on the band.
    const focusedReads = contrastRatio(theme.Colors.focused, background(theme)) >= TEXT;
    expect(foreground(theme) === theme.Colors.focused).toBe(focusedReads);
  });
});

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself is 1. The grey falls
  // just under the text minimum, where a small error in the formula would matter.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s is %d:1 either way round', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
    // Swapping the two opaque colours changes nothing, because the luminances are sorted before
    // they are divided.
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 2);
  });

  it('blends a translucent foreground over the background first', () => {
    // Half black over white gives 127.5 per channel, which is not rounded, while `#808080` is 128.
    // Hence the looser comparison, to one decimal.
    expect(contrastRatio('rgba(0,0,0,0.5)', '#ffffff')).toBeCloseTo(contrastRatio('#808080', '#ffffff'), 1);
  });

  it('refuses a translucent background, whose colour depends on what lies under it', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() => contrastRatio('#000000', 'rgba(255,255,255,0.5)')).toThrow(/opaque/);
  });
});
