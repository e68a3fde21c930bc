import { useEffect, useRef } from 'react';

import type { EscapeOptions } from './useEscapeKey';

// In the browser a view is its element.
const elementOf = (view: unknown) => view as HTMLElement | null;

/**
 * Calls `onEscape` for the Escape key while `active`. It listens on the window, after the sheets
 * and alerts listening on the document: an Escape one of them took is left alone.
 */
export function useEscapeKey(active: boolean, onEscape: () => void, { container, returnTo }: EscapeOptions): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      const focusInside = elementOf(container.current)?.contains(document.activeElement) ?? false;
      latest.current();
      if (focusInside) elementOf(returnTo.current)?.focus();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active, container, returnTo]);
}
