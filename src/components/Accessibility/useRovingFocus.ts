import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** What each tab of a row takes to share one Tab stop. */
export type RovingProps = {
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  ref?: (view: ComponentRef<typeof View> | null) => void;
};

const NONE: RovingProps = {};

/** A keyboard matter of the browser: phones move between tabs with the screen reader's own gestures. */
export function useRovingFocus(_count: number, _selected: number): (index: number) => RovingProps {
  return () => NONE;
}
