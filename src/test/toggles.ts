import { screen } from '@testing-library/react-native';

import { nth } from './nth';

// Testing Library reads a checked state only on check boxes, radios and switches.
const isOn = (on: boolean) => (button: { props: { accessibilityState?: { checked?: unknown } } }) =>
  (button.props.accessibilityState?.checked === true) === on;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The toggle buttons (such as Bookmark) of that name that are on, or off; also those named after
 * what they act on ("Bookmark: <headline>").
 */
export function toggles(name: string, on: boolean) {
  return screen.queryAllByRole('togglebutton', { name: new RegExp(`^${escaped(name)}(: .+)?$`) }).filter(isOn(on));
}

/** The one toggle button of that name that is on, or off. */
export function toggle(name: string, on: boolean) {
  const found = toggles(name, on);
  if (found.length !== 1) throw new Error(`${found.length} "${name}" toggles ${on ? 'on' : 'off'}, not one`);
  return nth(found, 0);
}
