import type { RovingProps } from './useRovingFocus';

const NONE: RovingProps = {};

/** A keyboard matter of the browser: on phones the screen reader walks the menu's items itself. */
export function useMenuKeys(_count: number, _onClose: () => void): (index: number) => RovingProps {
  return () => NONE;
}
