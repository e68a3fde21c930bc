import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** What a toggle button tells assistive technology of itself. */
export type ToggleState = {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
};

/**
 * The role and state of a toggle button such as Bookmark: on phones a toggle button, which TalkBack
 * and VoiceOver announce as on or off (not as "selected", which is for tabs and segments).
 */
export function toggleState(on: boolean): ToggleState {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
