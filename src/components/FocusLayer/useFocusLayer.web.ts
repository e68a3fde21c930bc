import { type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusShownScreen, layerClosed } from './screenFocus.web';
import type { FocusLayerOptions } from './useFocusLayer';

type Layer = {
  element: HTMLElement;
  /** Where the focus goes back to when the layer closes. */
  opener: HTMLElement | null;
  modal: boolean;
  escape: RefObject<(() => void) | undefined>;
};

/** Open layers, the top-most last. */
const layers: Layer[] = [];

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

// In the browser a view is its element.
const elementOf = (view: ComponentRef<typeof View> | null) => view as unknown as HTMLElement | null;

/** The controls Tab stops at, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

const focusFirst = (layer: Layer) => tabStops(layer.element)[0]?.focus({ preventScroll: true });

const topLayer = () => layers[layers.length - 1];

/** Under a modal layer the app and every lower layer are inert. */
function applyInert() {
  const top = topLayer();
  const covered = layers.some((layer) => layer.modal);
  document.getElementById('root')?.toggleAttribute('inert', covered);
  for (const layer of layers) {
    if (layer.modal) layer.element.toggleAttribute('inert', layer !== top);
  }
}

function onKeyDown(event: KeyboardEvent) {
  const top = topLayer();
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    const escape = top.escape.current;
    if (escape) {
      event.preventDefault();
      escape();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  // Tab and Shift+Tab go round inside the layer; the browser moves the focus between its ends.
  const stops = tabStops(top.element);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && stops.includes(active);
  let next: HTMLElement | undefined;
  if (event.shiftKey && (!inside || active === first)) next = last;
  if (!event.shiftKey && (!inside || active === last)) next = first;
  if (stops.length === 0 || next) {
    event.preventDefault();
    next?.focus();
  }
}

function onFocusIn(event: FocusEvent) {
  const top = topLayer();
  if (top && event.target instanceof Node && !top.element.contains(event.target)) focusFirst(top);
}

function open(layer: Layer, initial: HTMLElement | null) {
  if (layers.length === 0) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  layers.push(layer);
  applyInert();
  if (initial) initial.focus({ preventScroll: true });
  else focusFirst(layer);
}

/**
 * Where the focus goes back to: the layer's opener, or, when that has just become inert because
 * the layer holding it is closing too (the drawer behind its display sheet), that layer's opener.
 */
function returnTarget(layer: Layer): HTMLElement | null {
  let target = layer.opener;
  for (let hops = 0; target?.closest('[inert]') && hops < layers.length; hops++) {
    const holder = layers.find((open) => open.element.contains(target));
    target = holder ? holder.opener : null;
  }
  return target;
}

function close(layer: Layer) {
  const index = layers.indexOf(layer);
  if (index === -1) return;
  layers.splice(index, 1);
  // A layer opened from inside this one now goes back to where this one was opened from.
  for (const above of layers.slice(index)) {
    if (above.opener && layer.element.contains(above.opener)) above.opener = layer.opener;
  }
  layerClosed(layer.element, layer.opener);
  // Only a modal layer's inertness is this module's: the drawer's own (Concealed) stays as drawn.
  if (layer.modal) layer.element.removeAttribute('inert');
  applyInert();
  if (layers.length === 0) {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
  }
  const active = document.activeElement;
  const lost = !active || active === document.body || !active.isConnected || layer.element.contains(active);
  if (!lost) return;
  const target = returnTarget(layer);
  target?.focus({ preventScroll: true });
  const top = topLayer();
  if (document.activeElement !== target && top) focusFirst(top);
  // The control it came from may go with what the layer did (the row a removal took away).
  if (!top) requestAnimationFrame(() => {
    if (document.activeElement === document.body) focusShownScreen();
  });
}

// The control that last had the focus: one in a part made inert as a layer opens (the page under
// the drawer) may already have lost it by the time the layer is told.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

const openerNow = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected && lastFocused.closest('[inert]') ? lastFocused : null;
};

/**
 * While `open`, the layer holds the keyboard focus: it moves in when the layer opens, Tab and
 * Shift+Tab go round inside it, Escape asks it to close, and when it closes the focus returns to
 * the control that had it before. Layers stack: only the top-most one takes the keys.
 */
export function useFocusLayer(
  container: RefObject<ComponentRef<typeof View> | null>,
  isOpen: boolean,
  { onEscape, modal = false, initialFocus }: FocusLayerOptions = {},
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const element = elementOf(container.current);
    if (!isOpen || !element) return undefined;
    const opener = openerNow();
    const layer: Layer = { element, opener: opener && !element.contains(opener) ? opener : null, modal, escape };
    open(layer, elementOf(initialFocus?.current ?? null));
    return () => close(layer);
  }, [isOpen, container, modal, initialFocus]);
}
