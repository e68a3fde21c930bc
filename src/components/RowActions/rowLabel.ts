/**
 * A list row's name: its headline, then the short text under it (a date, an address), so that
 * the name holds everything the row shows, as voice control expects of what a reader says.
 */
export function rowLabel(headline: string, detail?: string): string {
  return detail ? `${headline}, ${detail}` : headline;
}

/**
 * Ends a row's headline: the row's texts are separate blocks, which a check reading the row as one
 * text joins with nothing between them ("risingDec 22"); the space keeps the last word whole.
 */
export const HEADLINE_END = ' ';
