/*
 * Derives the button styles from the palette and layout it is given. The rectangular buttons grow
 * out of base by spreading, so a change to base reaches them too, while the circle has its own
 * fixed size.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeColors, ThemeLayout } from './types';

type ButtonStyle = ViewStyle;
/** The circle carries the foreground colours for the glyph drawn inside it. */
type CircleButtonStyle = ViewStyle & { color: string; fill: string };

export default function Buttons({ Colors, Layout }: { Colors: ThemeColors; Layout: ThemeLayout }) {
  const base: ButtonStyle = {
    ...Layout.center,
    paddingVertical: 15,
    width: '80%',
    backgroundColor: Colors.defaultButtonColor,
    borderRadius: 5,
  };
  const rounded: ButtonStyle = { ...base, borderRadius: 10 };
  // A radius of 35, half of the 70 sides, turns the square into a circle.
  const circle: CircleButtonStyle = {
    ...Layout.center,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.circleButtonBackground,
    color: Colors.circleButtonColor,
    fill: Colors.circleButtonColor,
  };
  // The spread comes first so that the transparent background replaces the fill from base.
  const outline: ButtonStyle = {
    ...base,
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };
  // Starts from rounded and so keeps its radius of 10.
  const outlineRounded: ButtonStyle = {
    ...rounded,
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };
  return { base, rounded, circle, outline, outlineRounded };
}
