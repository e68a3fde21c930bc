/**
 * A list row's name: its headline, then the short text under it (a date, an address), so that
 * the name holds everything the row shows, as voice control expects of what a reader says.
 */
export function rowLabel(headline: string, detail?: string): string {
  return detail ? `${headline}, ${detail}` : headline;
}

