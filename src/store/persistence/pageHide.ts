/** Phones have no page to close: leaving shows in the app state alone. */
export function onPageHide(_listener: () => void): () => void {
  return () => undefined;
}
