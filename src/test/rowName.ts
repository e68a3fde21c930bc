/** Matches a list row's name: its headline, then what the row shows under it (a date, an address). */
export function rowName(headline: string): RegExp {
  return new RegExp(`^${headline.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`);
}
