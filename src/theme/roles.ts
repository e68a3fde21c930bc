import { AlertColors } from './alertColors';
import type { ThemeColors, ThemeRoles } from './types';

/** Colours the palette does not hold; each is drawn for the roles below and nowhere else. */
const Fixed = {
  black: '#000000',
  darkRule: '#3b3948',
  lightToolbar: 'rgba(255,255,255,0.95)',
  lightLink: '#4065f5',
  dim: 'rgba(0,0,0,0.5)',
  idleDot: 'rgba(255,255,255,0.5)',
  destructive: '#dd2c00',
  // The focused blue is 4.2:1 on the light grey band; this one reads at 4.9:1 there.
  lightBandAction: '#2E5CE6',
  // The dark-mode placeholder: 5.3:1 on the sign-up field's grey, 10:1 on the white search field.
  darkPlaceholder: '#404040',
  // The search field's placeholder on its dark grey: 4.9:1.
  darkSearchPlaceholder: '#ababab',
  lightSegmentTrack: '#EEEEF0',
  lightErrorText: '#c62828',
  darkErrorText: '#ff8a80',
  darkSegmentTrack: '#1C1C1F',
} as const;

type RoleInputs = {
  Colors: ThemeColors;
  /** The merged navigation background: the page colour in dark mode. */
  navigationBackground: string;
};

/** What each colour is for, by mode. Light-mode icons keep their own colours (no tint). */
export function Roles(darkMode: boolean, { Colors, navigationBackground }: RoleInputs): ThemeRoles {
  const shared = {
    fieldBackground: Colors.textGray200,
    // The sign-up field is light in both modes, so its text is dark in both.
    fieldText: Fixed.black,
    closeGlyph: Fixed.black,
    segmentFace: Colors.white,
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
      bandAction: Colors.white,
      inactiveTint: Colors.textGray400,
      mutedText: Colors.textGray400,
      fieldPlaceholder: Fixed.darkPlaceholder,
      selectedSegment: Colors.white,
      segmentTrack: Fixed.darkSegmentTrack,
      rule: Fixed.darkRule,
      toolbarBackground: navigationBackground,
      strongText: Colors.white,
      link: Colors.white,
      buttonLabel: Colors.white,
      searchFieldBackground: Colors.inputBackground,
      searchFieldText: Colors.textGray800,
      searchFieldPlaceholder: Fixed.darkSearchPlaceholder,
      bandBackground: Fixed.black,
      alert: AlertColors.dark,
      errorText: Fixed.darkErrorText,
    };
  }
  return {
    ...shared,
    appearance: 'light',
    pageBackground: Colors.white,
    iconTint: undefined,
    activeTint: Colors.focused,
    bandAction: Fixed.lightBandAction,
    inactiveTint: Colors.defaultIconColor,
    mutedText: Colors.textGray600,
    fieldPlaceholder: Colors.textGray600,
    selectedSegment: undefined,
    segmentTrack: Fixed.lightSegmentTrack,
    rule: Colors.textGray200,
    toolbarBackground: Fixed.lightToolbar,
    strongText: Colors.textGray800,
    link: Fixed.lightLink,
    buttonLabel: Colors.white,
    searchFieldBackground: Colors.textGray200,
    searchFieldText: Fixed.black,
    searchFieldPlaceholder: Colors.textGray600,
    bandBackground: Colors.textGray200,
    alert: AlertColors.light,
    errorText: Fixed.lightErrorText,
  };
}
