import type Common from './Common';
import type Fonts from './Fonts';
import type Gutters from './Gutters';
import type Images from './Images';
import type Layout from './Layout';

export type ThemeColors = {
  transparent: string;
  inputBackground: string;
  white: string;
  textGray800: string;
  textGray600: string;
  textGray400: string;
  textGray200: string;
  primary: string;
  success: string;
  error: string;
  focused: string;
  mastheadBackground: string;
  circleButtonBackground: string;
  circleButtonColor: string;
  defaultIconColor: string;
  defaultButtonColor: string;
  OrangeLight: string;
};

export type ThemeNavigationColors = {
  primary: string;
  background: string;
  card?: string;
};

export type SizeKey = 'tiny' | 'small' | 'regular' | 'large';
export type ThemeFontSize = Record<SizeKey, number>;
export type ThemeMetricsSizes = Record<SizeKey, number>;

export type ThemeVariables = {
  Colors: ThemeColors;
  NavigationColors: ThemeNavigationColors;
  FontSize: ThemeFontSize;
  MetricsSizes: ThemeMetricsSizes;
};

export type PartialThemeVariables = {
  [K in keyof ThemeVariables]?: Partial<ThemeVariables[K]>;
};

export type ThemeFonts = ReturnType<typeof Fonts>;
export type ThemeGutters = ReturnType<typeof Gutters>;
export type ThemeLayout = ReturnType<typeof Layout>;
export type ThemeImages = ReturnType<typeof Images>;
export type ThemeCommon = ReturnType<typeof Common>;
export type IconKey = keyof ThemeImages['icons'];

/** What `Common` is built from: the variables and the groups built before it. */
export type ThemeCommonParams = ThemeVariables & {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  Layout: ThemeLayout;
};

/** Every token group of the theme object, by name. */
export type ThemeGroups = ThemeVariables & {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  Layout: ThemeLayout;
  Common: ThemeCommon;
};

export type ThemeGroupName = keyof ThemeGroups;

/** Partial groups produced by a theme set's formatters. */
export type ThemeOverrides = { [K in ThemeGroupName]?: Partial<ThemeGroups[K]> };

export type ThemeFormatters = {
  [K in ThemeGroupName]?: (variables: ThemeVariables) => Partial<ThemeGroups[K]>;
};

/** A theme set: variables over the defaults, formatters of groups, and roles that differ from the mode's own. */
export type ThemeSet = ThemeFormatters & { Variables?: PartialThemeVariables; Roles?: Partial<ThemeRoles> };

/** The palette the navigation draws with; it brings its own fonts and the colours not named here. */
export type ThemeNavigationTheme = { dark: boolean; colors: ThemeNavigationColors };

/** Colours by what they are for; the same keys in both modes. */
export type ThemeRoles = {
  /** For controls drawn by the platform: keyboards, segmented controls. */
  appearance: 'light' | 'dark';
  /** Screens, rows, sheets and the tab bar. */
  pageBackground: string;
  /** Icons on the page; none in light mode, where icons keep their own colours. */
  iconTint: string | undefined;
  /** The selected tab and text actions such as "Clear". */
  activeTint: string;
  /** The tabs not selected: their icons and labels. */
  inactiveTint: string;
  /** Secondary text on the page: hints, helper lines, messages under a heading. */
  mutedText: string;
  /** The chosen segment of a segmented control: light on the dark page, so its text stays readable. */
  selectedSegment: string | undefined;
  /** The segmented control the app draws: its groove, and the face of the chosen segment. */
  segmentTrack: string;
  segmentFace: string;
  /** Rules and bar borders. */
  rule: string;
  /** The toolbar under a web page. */
  toolbarBackground: string;
  /** Headlines and the text and glyphs that go with them at full contrast. */
  strongText: string;
  /** Links in and under an article. */
  link: string;
  /** Labels on the filled buttons. */
  buttonLabel: string;
  /** The sign-up form's address field. */
  fieldBackground: string;
  fieldText: string;
  fieldPlaceholder: string;
  /** The search field. */
  searchFieldBackground: string;
  searchFieldText: string;
  searchFieldPlaceholder: string;
  /** The band heading a list, such as the recent searches. */
  bandBackground: string;
  /** A text action on that band, such as "Clear". */
  bandAction: string;
  /** The cross on the round grey close buttons, dark on their grey in both modes. */
  closeGlyph: string;
  /** The dimmed layer behind a sheet. */
  backdrop: string;
  /** The pill behind the page dots of a carousel, and the dots not lit. */
  indicatorBackground: string;
  indicatorDot: string;
  /** Buttons that remove something. */
  destructive: string;
  /** What is wrong with a form's field, said beside it on the page. */
  errorText: string;
  /** The in-page alert of the web build, drawn as the system draws it in the mode. */
  alert: AlertPalette;
};

export type AlertPalette = {
  backdrop: string;
  dialog: string;
  text: string;
  separator: string;
  pressed: string;
  button: string;
  destructive: string;
};

export type Theme = ThemeGroups &
  ThemeRoles & {
    darkMode: boolean;
    NavigationTheme: ThemeNavigationTheme;
  };
