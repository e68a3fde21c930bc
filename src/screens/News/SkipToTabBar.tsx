/** Phones move between the screen's parts with the screen reader's own gestures: no link is drawn. */
export function SkipToTabBar() {
  return null;
}
