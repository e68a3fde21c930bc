import { AccessibilityInfo } from 'react-native';

/** The shown screen's name as a person would say it, asked for once the screen is drawn. */
export type ScreenName = () => string | undefined;

let shown: string | undefined;

/**
 * The focused route changed (`path`: the keys of the focused routes from the root down): the
 * screen reader says the new screen's name. The screen gives its own name (the reader's headline)
 * as it draws, so the name is asked for a frame later. A navigator drawing its first screen inside
 * the one shown is no change of screen.
 */
export function screenShown(path: string[], name: ScreenName): void {
  const key = path[path.length - 1];
  if (key === shown) return;
  const quiet = shown === undefined || path.includes(shown);
  shown = key;
  if (key === undefined || quiet) return;
  requestAnimationFrame(() => {
    const said = name();
    if (shown === key && said) AccessibilityInfo.announceForAccessibility(said);
  });
}
