/*
 * Holds the default design values: palette, navigation colours, font sizes and spacing steps,
 * gathered in DefaultVariables. Theme sets are merged over them, so a set has to name just the
 * values it changes.
 */
import type { ThemeColors, ThemeFontSize, ThemeMetricsSizes, ThemeNavigationColors, ThemeVariables } from './types';

export const Colors: ThemeColors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  textGray800: '#000000',
  textGray600: '#666',
  textGray400: '#CCCCCC',
  textGray200: '#F2F2F2',
  // Text in these colours must read at 4.5:1 on white: #E14032 was 4.2:1, #FF5427 3.2:1 under white.
  primary: '#D13A2C',
  success: '#28a745',
  error: '#dc3545',
  focused: '#3366FF',
  mastheadBackground: '#002E1F',
  circleButtonBackground: '#E1E1EF',
  circleButtonColor: '#44427D',
  defaultIconColor: '#666666',
  defaultButtonColor: '#3366FF',
  OrangeLight: '#CC3D12',
};

/**
 * The primary colour is copied when the module loads; replacing Colors.primary in a merged theme
 * does not change this one.
 */
export const NavigationColors: ThemeNavigationColors = {
  primary: Colors.primary,
  background: '#002E1F',
};

export const FontSize: ThemeFontSize = { tiny: 14, small: 16, regular: 20, large: 40 };

export const MetricsSizes: ThemeMetricsSizes = { tiny: 10, small: 20, regular: 30, large: 60 };

export const DefaultVariables: ThemeVariables = { Colors, NavigationColors, FontSize, MetricsSizes };
