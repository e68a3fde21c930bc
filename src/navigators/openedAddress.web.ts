import type { OpenedAddress } from './linkPrefixes';

/** The address the page was loaded at, typed, shared or reloaded. */
export function openedAddress(): OpenedAddress {
  return window.location.pathname + window.location.search;
}
