/** Phones keep no history outside the navigation's own: a reset replaces it by itself. */
export function rewindHistory(_entries: number, then: () => void): void {
  then();
}
