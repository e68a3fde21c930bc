import type { ScreenName } from './screenFocus';

type Screen = {
  element: HTMLElement;
  /** The control to come back to when the reader returns to this screen. */
  returnTo: HTMLElement | null;
};

/** The drawn screens by route key. */
const screens = new Map<string, Screen>();

let shown: string | undefined;
let settling: (() => void) | undefined;

// How long a new screen may take to draw its heading (a lazy screen's code, an article's text).
const HEADING_WAIT_MS = 3000;

const HEADINGS = 'h1, [role="heading"][aria-level="1"]';
const LANDMARKS = 'main, nav, header, [role="main"], [role="banner"], [role="navigation"], [role="region"], [role="form"]';

// The layer that closed last, such as the drawer, and the control that opened it, until the focus
// lands anywhere again.
let closedLayer: { element: HTMLElement; opener: HTMLElement | null } | null = null;

let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
    closedLayer = null;
  },
  true,
);

const shownNow = (element: Element) =>
  element.isConnected &&
  element.closest('[inert], [aria-hidden="true"]') === null &&
  element.checkVisibility({ visibilityProperty: true });

function focusedControl(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

/** The screen's main heading, else its first landmark, made focusable by script only. */
function firstStop(element: HTMLElement): HTMLElement | null {
  const pick = (selector: string) =>
    Array.from(element.querySelectorAll<HTMLElement>(selector)).find(shownNow) ?? null;
  return pick(HEADINGS) ?? pick(LANDMARKS);
}

function focusStop(target: HTMLElement) {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  target.scrollIntoView({ block: 'nearest' });
}

let region: HTMLElement | null = null;

/** Says the text once through a polite live region kept out of sight. */
function announce(text: string) {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'screen-announcer');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.append(region);
  }
  const target = region;
  target.textContent = '';
  // A text put into the region a frame after it was emptied is said again, even when it is the same.
  requestAnimationFrame(() => {
    target.textContent = text;
  });
}

/**
 * Moves the focus into the shown screen once it is drawn: back to the control that opened the
 * next screen when the reader returns, else to the screen's main heading. A control the reader is
 * still on outside the screen that went (a tab of the tab bar) keeps the focus.
 */
function settle(key: string, left: Screen | undefined, kept: HTMLElement | null, name: ScreenName) {
  settling?.();
  const started = Date.now();
  let frame = 0;
  const userMoved = (event: FocusEvent) => {
    if (event.target instanceof Node && screens.get(key)?.element.contains(event.target)) stop();
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', userMoved);
    settling = undefined;
  };
  settling = stop;

  const step = () => {
    const screen = screens.get(key);
    if (!screen || shown !== key) return stop();
    const active = document.activeElement;
    const stays =
      active instanceof HTMLElement && active === kept && shownNow(active) && !(left?.element.contains(active) ?? false);
    if (stays) {
      stop();
      announce(name() ?? '');
      return undefined;
    }
    const back = screen.returnTo && shownNow(screen.returnTo) ? screen.returnTo : null;
    const heading = back ? null : firstStop(screen.element);
    const waited = Date.now() - started > HEADING_WAIT_MS;
    const target = back ?? (heading && (heading.matches(HEADINGS) || waited) ? heading : null);
    if (target || waited) {
      stop();
      screen.returnTo = null;
      if (target) focusStop(target);
      announce(name() ?? '');
      return undefined;
    }
    frame = requestAnimationFrame(step);
    return undefined;
  };
  // Focus that the reader moves into the screen meanwhile stays where the reader put it.
  document.addEventListener('focusin', userMoved);
  frame = requestAnimationFrame(step);
}

export function registerScreen(key: string, element: HTMLElement): () => void {
  screens.set(key, { element, returnTo: null });
  return () => {
    if (screens.get(key)?.element === element) screens.delete(key);
  };
}

/**
 * The focused route changed; `path` holds the keys of the focused routes from the root down. A
 * navigator drawing its first screen inside the one shown is no change of screen.
 */
export function screenShown(path: string[], name: ScreenName): void {
  const key = path[path.length - 1];
  if (key === shown) return;
  const first = shown === undefined;
  const nested = !first && path.includes(shown as string);
  const left = first || nested ? undefined : screens.get(shown as string);
  let kept = focusedControl();
  // A control of a layer that has just closed (a menu's item), or none, stands for the layer's opener.
  if (closedLayer && (!kept || closedLayer.element.contains(kept))) kept = closedLayer.opener;
  if (left) left.returnTo = kept;
  shown = key;
  // The page's first screen leaves the focus at the page's start, as any page does.
  if (key !== undefined && !first && !nested) settle(key, left, kept, name);
}

/**
 * A layer that closes hands the screens left from inside it (the drawer's links) to the control
 * that opened it, whether the screen changes before the layer closes or after.
 */
export function layerClosed(element: HTMLElement, opener: HTMLElement | null): void {
  closedLayer = { element, opener };
  for (const screen of screens.values()) {
    if (screen.returnTo && element.contains(screen.returnTo)) screen.returnTo = opener;
  }
}

/** When the control that had the focus has gone (a removed row), the screen's heading takes it. */
export function focusShownScreen(): void {
  const screen = shown === undefined ? undefined : screens.get(shown);
  const target = screen && firstStop(screen.element);
  if (target) focusStop(target);
}
