/*
 * Turns a theme name and a dark flag into one theme object. Variables are merged first, from the
 * defaults, the named set and its dark set; style groups are then generated from them and overlaid
 * with what the sets' formatters return. Colour roles come last, derived from the merged palette.
 * `getTheme` shares its results, so callers must not modify them.
 */
import { Roles } from './roles';
import { Common, DefaultVariables, Fonts, Gutters, Images, Layout, themes } from './tokens';
import type {
  PartialThemeVariables,
  Theme,
  ThemeFormatters,
  ThemeGroupName,
  ThemeGroups,
  ThemeOverrides,
  ThemeRoles,
  ThemeSet,
  ThemeVariables,
} from './types';

/** A stored choice wins; without one the device's scheme decides. */
export function resolveDarkMode(choice: boolean | null | undefined, scheme: string | null | undefined): boolean {
  if (typeof choice === 'boolean') return choice;
  return scheme === 'dark';
}

export function mergeVariables(
  themeVariables: PartialThemeVariables = {},
  darkVariables: PartialThemeVariables = {},
): ThemeVariables {
  const merged = {} as Record<keyof ThemeVariables, object>;
  for (const group of Object.keys(DefaultVariables) as (keyof ThemeVariables)[]) {
    // Later spreads win, and a missing group adds nothing. A key present with the value
    // `undefined` would still overwrite.
    merged[group] = { ...DefaultVariables[group], ...themeVariables[group], ...darkVariables[group] };
  }
  return merged as ThemeVariables;
}

export function formatTheme(variables: ThemeVariables, formatters: ThemeFormatters): ThemeOverrides {
  const formatted: Record<string, unknown> = {};
  for (const [group, format] of Object.entries(formatters)) {
    if (typeof format === 'function') formatted[group] = format(variables);
  }
  return formatted as ThemeOverrides;
}

export function mergeTheme(base: ThemeGroups, themeGroups: ThemeOverrides, darkGroups: ThemeOverrides): ThemeGroups {
  const merged = {} as Record<ThemeGroupName, object>;
  for (const group of Object.keys(base) as ThemeGroupName[]) {
    merged[group] = { ...base[group], ...themeGroups[group], ...darkGroups[group] };
  }
  return merged as ThemeGroups;
}

/**
 * Roles are derived after the merge, so colours supplied by formatters reach them. The flag and
 * `NavigationTheme` are written last and cannot be overridden by a group or role.
 */
export function buildTheme(
  darkMode: boolean,
  base: ThemeGroups,
  themeGroups: ThemeOverrides,
  darkGroups: ThemeOverrides,
  roleOverrides: Partial<ThemeRoles> = {},
): Theme {
  const merged = mergeTheme(base, themeGroups, darkGroups);
  const NavigationTheme = { dark: darkMode, colors: base.NavigationColors };
  const roles = Roles(darkMode, { Colors: merged.Colors, navigationBackground: merged.NavigationColors.background });
  return { ...merged, ...roles, ...roleOverrides, darkMode, NavigationTheme };
}

type SplitSet = { variables?: PartialThemeVariables; formatters: ThemeFormatters; roles?: Partial<ThemeRoles> };

function splitSet(set: ThemeSet | undefined): SplitSet {
  if (!set) return { formatters: {} };
  // With `Variables` and `Roles` taken out, what remains is the set's formatters.
  const { Variables, Roles: roles, ...formatters } = set;
  return { variables: Variables, formatters, roles };
}

/** Builds the theme object for a theme name and an effective dark flag, from scratch. */
export function createTheme(themeName: string, darkMode: boolean): Theme {
  // "default" has no lookup of its own, since `DefaultVariables` already holds it; its dark set is
  // still looked up below.
  const named = splitSet(themeName === 'default' ? undefined : themes[themeName]);
  const dark = splitSet(darkMode ? themes[`${themeName}_dark`] : undefined);
  const variables = mergeVariables(named.variables, dark.variables);
  const layout = Layout();
  const groups = { Fonts: Fonts(variables), Gutters: Gutters(variables), Images: Images(), Layout: layout };
  // `Common` goes last because it takes the other groups as input.
  const base: ThemeGroups = { ...variables, ...groups, Common: Common({ ...variables, ...groups }) };
  return buildTheme(
    darkMode,
    base,
    formatTheme(variables, named.formatters),
    formatTheme(variables, dark.formatters),
    { ...named.roles, ...dark.roles },
  );
}

/**
 * Entries are never dropped, so a set changed in `themes` after its first use has no effect here.
 */
const cache = new Map<string, Theme>();

/** The theme object depends only on its two inputs, so each pair is built once and shared. */
export function getTheme(themeName: string, darkMode: boolean): Theme {
  const key = `${darkMode ? 'dark' : 'light'}:${themeName}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = createTheme(themeName, darkMode);
    cache.set(key, theme);
  }
  return theme;
}
