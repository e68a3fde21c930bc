/*
 * Follows the engine from the choice of mode, through merging variables and groups, to the
 * finished theme and its cache. Most suites call `createTheme` or the merge functions directly, so
 * they see fresh objects; only the last one goes through `getTheme`. The named-set suite registers
 * its sets in the shared `themes` table and removes them after each test.
 */
import { createTheme, formatTheme, getTheme, mergeTheme, mergeVariables, resolveDarkMode } from './engine';
import { DefaultVariables, themes } from './tokens';
import type { ThemeGroups, ThemeVariables } from './types';

describe('resolveDarkMode', () => {
  // `false` and `null` must stay apart: a stored `false` keeps the light mode on a dark device,
  // while `null` hands the decision to the device. A plain truthiness check would fail the fourth
  // row.
  it.each([
    [null, 'dark', true],
    [null, 'light', false],
    [null, null, false],
    [false, 'dark', false],
    [true, 'light', true],
    [true, null, true],
    // An entry restored from before the field existed follows the device.
    [undefined, 'dark', true],
  ] as const)('choice %p with device %p gives dark %p', (choice, scheme, expected) => {
    expect(resolveDarkMode(choice, scheme)).toBe(expected);
  });
});

describe('the default theme in both modes', () => {
  // Both themes are built once and only read by the tests below.
  const light = createTheme('default', false);
  const dark = createTheme('default', true);

  it('uses the light palette as it stands and, in dark mode, changes only the colours the dark set names', () => {
    expect(light.Colors).toEqual(DefaultVariables.Colors);
    const roles = Object.keys(dark.Colors) as (keyof typeof dark.Colors)[];
    const changed = roles.filter((role) => dark.Colors[role] !== light.Colors[role]);
    // The expected list comes from the dark set itself, so adding a colour there needs no change
    // here. An entry that repeats its light value would fail, since it changes nothing. Both lists
    // are sorted because their key orders may differ.
    expect(changed.sort()).toEqual(Object.keys(themes.default_dark?.Variables?.Colors ?? {}).sort());
    // The masthead and the focus colour are the brand's in both modes.
    expect(dark.Colors.mastheadBackground).toBe(light.Colors.mastheadBackground);
    expect(dark.Colors.focused).toBe(light.Colors.focused);
  });

  it('sets the flag, the page background and the navigation palette from the mode', () => {
    expect([light.darkMode, dark.darkMode]).toEqual([false, true]);
    expect(light.pageBackground).toBe(light.Colors.white);
    expect(dark.pageBackground).toBe(dark.NavigationColors.background);
    expect(dark.pageBackground).not.toBe(light.pageBackground);

    // The navigation theme carries the palette from before formatters are applied. Here it equals
    // the merged `NavigationColors`; the "paper" test below shows the two parting.
    expect(light.NavigationTheme).toEqual({ dark: false, colors: light.NavigationColors });
    expect(dark.NavigationTheme).toEqual({ dark: true, colors: dark.NavigationColors });
  });

  it('keeps mode-independent groups identical', () => {
    // Compared by value, because `mergeTheme` makes a new object for each group of each theme.
    for (const group of ['Images', 'Layout', 'Gutters', 'FontSize', 'MetricsSizes'] as const) {
      expect(dark[group]).toEqual(light[group]);
    }
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('builds text and common styles from the %s colours', (_mode, theme) => {
    // These checks tie the generated styles to the merged palette: a style built from the default
    // colours would pass in light mode and fail in dark mode wherever the dark set changes the
    // colour.
    expect(theme.Fonts.textSmall.color).toBe(theme.Colors.textGray800);
    expect(theme.Common.textInput).toMatchObject({
      backgroundColor: theme.Colors.inputBackground,
      color: theme.Colors.textGray400,
    });
    expect(theme.Common.button.base.backgroundColor).toBe(theme.Colors.focused);
    expect(theme.Common.button.outline.borderColor).toBe(theme.Colors.primary);
  });

  it.each([
    // Icons keep their own colours on the light page and turn white on the dark one.
    ['iconTint', undefined, '#ffffff'],
    ['rule', '#F2F2F2', '#3b3948'],
    ['toolbarBackground', 'rgba(255,255,255,0.95)', '#1B1A23'],
  ] as const)('%s is %p in light mode and %p in dark mode', (role, lightValue, darkValue) => {
    expect([light[role], dark[role]]).toEqual([lightValue, darkValue]);
  });
});

describe('merging', () => {
  it('merges variables shallowly, later sets winning, unknown groups ignored', () => {
    // `primary` is set twice and ends as the later `#222222`; `white` is set only by the first
    // argument and survives. The cast lets a group through that the types would refuse.
    const merged = mergeVariables(
      { Colors: { primary: '#111111', white: '#fefefe' }, FontSize: { tiny: 12 } },
      { Colors: { primary: '#222222' }, ...({ Unknown: { a: 1 } } as object) },
    );
    expect(merged.Colors).toEqual({ ...DefaultVariables.Colors, primary: '#222222', white: '#fefefe' });
    expect(merged.FontSize).toEqual({ ...DefaultVariables.FontSize, tiny: 12 });
    expect(merged).not.toHaveProperty('Unknown');
    // Each group is a copy, so writing to a merged group cannot alter the defaults.
    expect(merged.Colors).not.toBe(DefaultVariables.Colors);
    expect(mergeVariables()).toEqual(DefaultVariables);
  });

  it('replaces nested values whole and ignores groups the base lacks', () => {
    const base = createTheme('default', false) as ThemeGroups;
    // Deliberately lacks the real icon keys: if nested values were merged, the result would be a
    // new object and the `toBe` check would fail.
    const replacement = { up: 1 } as unknown as ThemeGroups['Images']['icons'];
    const merged = mergeTheme(base, { Images: { icons: replacement } }, { ...({ Extra: { a: 1 } } as object) });
    expect(merged.Images.icons).toBe(replacement);
    // The merge works one level down, so sibling keys of a replaced value keep the base's own
    // value.
    expect(merged.Images.logo).toBe(base.Images.logo);
    expect(merged).not.toHaveProperty('Extra');
  });

  it('calls each formatter with the merged variables', () => {
    const variables = mergeVariables();
    // Returns only part of a group: `formatTheme` passes on just what the formatters give, and
    // filling in the rest is left to `mergeTheme`.
    const format = jest.fn((_variables: ThemeVariables) => ({ textTiny: { fontSize: 1, color: '#010101' } }));
    expect(formatTheme(variables, { Fonts: format })).toEqual({ Fonts: { textTiny: { fontSize: 1, color: '#010101' } } });
    expect(format).toHaveBeenCalledWith(variables);
  });
});

describe('named theme sets', () => {
  // `themes` is a module-level object, so a set left behind would still be registered in later
  // tests.
  afterEach(() => {
    delete themes.paper;
    delete themes.paper_dark;
  });

  it('overlays the named set, then its dark set; formatters never reach the navigation palette', () => {
    themes.paper = {
      Variables: { Colors: { primary: '#101010' }, NavigationColors: { background: '#202020' } },
      Fonts: ({ Colors }) => ({ textTiny: { fontSize: 11, color: Colors.primary } }),
    };
    themes.paper_dark = {
      Variables: { Colors: { textGray800: '#303030' } },
      NavigationColors: () => ({ background: '#404040' }),
    };
    // The `Fonts` formatter comes from the light set but still receives variables merged with the
    // dark set. It replaces `textTiny` alone, so `textSmall` keeps its generated style, in the
    // dark `#303030`.
    const theme = createTheme('paper', true);
    expect(theme.Colors).toMatchObject({ primary: '#101010', textGray800: '#303030' });
    expect(theme.Fonts.textTiny).toEqual({ fontSize: 11, color: '#101010' });
    expect(theme.Fonts.textSmall.color).toBe('#303030');
    // The dark formatter's `#404040` reaches the merged group, while `NavigationTheme` is made
    // from the base groups and keeps the variable's `#202020`.
    expect(theme.NavigationColors.background).toBe('#404040');
    expect(theme.NavigationTheme.colors.background).toBe('#202020');
  });

  it('derives the colour roles from the merged palette, not the default one', () => {
    themes.paper = { Variables: { Colors: { white: '#fafafa', textGray200: '#eeeeee', textGray600: '#555555' } } };
    themes.paper_dark = { Variables: { Colors: { white: '#f0f0f0' }, NavigationColors: { background: '#101010' } } };
    expect(createTheme('paper', false)).toMatchObject({
      pageBackground: '#fafafa',
      rule: '#eeeeee',
      mutedText: '#555555',
    });
    // In dark mode the page and toolbar take the navigation background, and the icons take the
    // dark set's `white`, which wins over `#fafafa` from the named set.
    expect(createTheme('paper', true)).toMatchObject({
      pageBackground: '#101010',
      toolbarBackground: '#101010',
      iconTint: '#f0f0f0',
    });
  });

  it('treats a missing set or dark variant as empty', () => {
    const theme = createTheme('missing', true);
    expect(theme.Colors).toEqual(DefaultVariables.Colors);
    // The flag comes from the argument, not from whether a dark set was found.
    expect(theme.darkMode).toBe(true);
    expect(theme.NavigationTheme.colors.background).toBe('#002E1F');
  });
});

describe('getTheme', () => {
  it('shares one object per name and mode', () => {
    // Identity matters beyond saving work: `makeStyles` and `typedTheme` key their own caches by
    // the theme object.
    expect(getTheme('default', true)).toBe(getTheme('default', true));
    expect(getTheme('default', false)).not.toBe(getTheme('default', true));
    expect(getTheme('default', false).darkMode).toBe(false);
  });
});
