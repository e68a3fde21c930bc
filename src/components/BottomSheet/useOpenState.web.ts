import { useEffect, useRef, useState } from 'react';

// Marks the browser history entry that an open sheet or panel added over the screen's own.
const KEY = 'openLayer';
let lastToken = 0;

const tokenIn = (state: unknown): unknown => (state as Record<string, unknown> | null)?.[KEY];
const marked = (token: number) => ({ ...(window.history.state as object | null), [KEY]: token });

/**
 * Whether a sheet or a panel is open, starting closed. Opening it adds a browser history entry with
 * the screen's own, so that the browser's Back closes it, as a phone's back button does, and
 * Forward opens it again; closing it otherwise takes that entry away again.
 */
export function useOpenState(): [open: boolean, setOpen: (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  const [token] = useState(() => ++lastToken);
  const shown = useRef(false);
  // The entry it added is the current one.
  const onEntry = useRef(false);
  // The last change came from the browser's Back or Forward: the history is already where it goes.
  const fromHistory = useRef(false);

  useEffect(() => {
    // The entry's state as it was reached: the navigation may write over it before this listener runs.
    const onPopState = (event: PopStateEvent) => {
      const here = tokenIn(event.state) === token;
      onEntry.current = here;
      // The navigation keeps its own mark in the entry and may have written ours away.
      if (here && tokenIn(window.history.state) !== token) window.history.replaceState(marked(token), '');
      if (here === shown.current) return;
      fromHistory.current = true;
      shown.current = here;
      setOpen(here);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (onEntry.current) window.history.back();
    };
  }, [token]);

  useEffect(() => {
    shown.current = open;
    if (fromHistory.current) {
      fromHistory.current = false;
      return;
    }
    if (open !== onEntry.current) {
      onEntry.current = open;
      if (open) window.history.pushState(marked(token), '');
      else window.history.back();
    }
  }, [open, token]);

  return [open, setOpen];
}
