import type { AccessibilityRole } from 'react-native';

/** On phones a list is its view or scroll view, marked by this role; its rows need no mark. */
export const LIST_ROLE: { accessibilityRole?: AccessibilityRole } = { accessibilityRole: 'list' };

export function markList(_view: unknown): void {}

export function markScrollList(_scroller: unknown): void {}

export function markListItem(_row: unknown): void {}
