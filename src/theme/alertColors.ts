import type { AlertPalette } from './types';

/** The system alert's own look, which the web build draws in the page, in each mode. */
export const AlertColors: { light: AlertPalette; dark: AlertPalette } = {
  light: {
    backdrop: 'rgba(0,0,0,0.4)',
    dialog: '#f2f2f2',
    text: '#000',
    separator: '#c8c8cc',
    pressed: '#e4e4e8',
    // Darker than the system's own #007aff and #ff3b30 (3.6:1 and 3.2:1 on the dialog), to read at 4.5:1.
    button: '#0064d2',
    destructive: '#d70015',
  },
  dark: {
    backdrop: 'rgba(0,0,0,0.6)',
    dialog: '#2c2c2e',
    text: '#ffffff',
    separator: '#545458',
    pressed: '#3a3a3c',
    // Lighter than the system's own #0a84ff and #ff453a, to read at 4.5:1 on the dialog.
    button: '#4aa3ff',
    destructive: '#ff6b61',
  },
};
