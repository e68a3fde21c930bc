import type { AccessibilityRole } from 'react-native';

// react-native-web draws the list roles as <ul> and <li>, which must be direct parent and child,
// while a list's rows sit in cells of its own. So the roles go on plain elements instead.
export const LIST_ROLE: { accessibilityRole?: AccessibilityRole } = {};

const mark = (role: string) => (node: unknown) => {
  if (node instanceof HTMLElement) node.setAttribute('role', role);
};

export const markList = mark('list');
export const markListItem = mark('listitem');

/** Marks a scroll view's content, which holds the rows. */
export function markScrollList(scroller: unknown): void {
  markList((scroller as { getInnerViewNode?: () => unknown } | null)?.getInnerViewNode?.());
}
