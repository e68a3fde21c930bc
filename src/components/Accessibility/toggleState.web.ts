import type { ToggleState } from './toggleState';

/** On the web a toggle is a pressed button: there `aria-checked` is not allowed on buttons. */
export function toggleState(on: boolean): ToggleState {
  return { accessibilityRole: 'button', 'aria-pressed': on };
}
