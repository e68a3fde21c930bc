import { useSyncExternalStore } from 'react';

// The browser knows the setting at once: the first drawing already follows it.
const query = window.matchMedia('(prefers-reduced-motion: reduce)');

const subscribe = (onChange: () => void) => {
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};
const reducedNow = () => query.matches;

/** True while the device asks for less motion: what slides in then appears, and goes, at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow);
}
