/**
 * A less used control of a header: in the bar as a text button while there is room for it there
 * (`bar` says how it looks), else in the header's "More" menu. One without `bar` is always in
 * the menu.
 */
export type HeaderAction = { label: string; onPress: () => void; bar?: 'plain' | 'accent' };

/** The actions the bar cannot hold, drawn in the menu instead. */
export function menuActions(actions: readonly HeaderAction[], barHasRoom: boolean): HeaderAction[] {
  return actions.filter((action) => !barHasRoom || action.bar === undefined);
}

/**
 * Whether the bar holds its text buttons: it does until they are seen not to fit, and again
 * once the bar is wide enough for them as they were last measured.
 */
export function barHasRoom(bar: { width: number; fixed: number; buttons: number }): boolean {
  return bar.width === 0 || bar.fixed + bar.buttons <= bar.width;
}
