import type { ThemeColors, ThemeNavigationTheme, ThemeRoles } from './types';

/** Colours the palette does not hold; each is drawn for the roles below and nowhere else. */
const Fixed = {
  black: '#000000',
  darkRule: '#3b3948',
  lightToolbar: 'rgba(255,255,255,0.95)',
  lightLink: '#4065f5',
  dim: 'rgba(0,0,0,0.5)',
  idleDot: 'rgba(255,255,255,0.5)',
  destructive: '#dd2c00',
} as const;

type RoleInputs = {
  Colors: ThemeColors;
  /** The merged navigation background: the page colour in dark mode. */
  navigationBackground: string;
  NavigationTheme: ThemeNavigationTheme;
};

/** What each colour is for, by mode. Light-mode icons keep their own colours (no tint). */
export function Roles(darkMode: boolean, { Colors, navigationBackground, NavigationTheme }: RoleInputs): ThemeRoles {
  const shared = {
    fieldBackground: Colors.textGray200,
    fieldText: Colors.textGray800,
    fieldPlaceholder: Colors.textGray400,
    searchFieldText: Fixed.black,
    plainButtonBackground: Colors.white,
    plainButtonText: Fixed.black,
    backdrop: Fixed.dim,
    indicatorBackground: Fixed.dim,
    indicatorDot: Fixed.idleDot,
    destructive: Fixed.destructive,
  };
  if (darkMode) {
    return {
      ...shared,
      appearance: 'dark',
      pageBackground: navigationBackground,
      iconTint: Colors.white,
      activeTint: Colors.white,
      selectedSegment: Colors.white,
      rule: Fixed.darkRule,
      toolbarBackground: navigationBackground,
      strongText: Colors.white,
      link: Colors.white,
      buttonLabel: NavigationTheme.colors.text,
      searchFieldBackground: Colors.white,
      bandBackground: Fixed.black,
    };
  }
  return {
    ...shared,
    appearance: 'light',
    pageBackground: Colors.white,
    iconTint: undefined,
    activeTint: Colors.focused,
    selectedSegment: undefined,
    rule: Colors.textGray200,
    toolbarBackground: Fixed.lightToolbar,
    strongText: Colors.textGray800,
    link: Fixed.lightLink,
    buttonLabel: Colors.white,
    searchFieldBackground: Colors.textGray200,
    bandBackground: Colors.textGray400,
  };
}
