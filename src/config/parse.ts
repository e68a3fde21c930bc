export type LinkSetting = { title: string; url: string };

function isLink(value: unknown): value is LinkSetting {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LinkSetting).title === 'string' &&
    typeof (value as LinkSetting).url === 'string'
  );
}

/** A plain text setting: the build value when one is set, else the default. */
export function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A title-and-address setting, given at build time as JSON `{"title": …, "url": …}`. */
export function link(value: string | undefined, fallback: LinkSetting): LinkSetting {
  if (!value) return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return isLink(parsed) ? { title: parsed.title, url: parsed.url } : fallback;
  } catch {
    return fallback;
  }
}

/** A list of title-and-address pairs, given at build time as a JSON array. */
export function links(value: string | undefined, fallback: LinkSetting[]): LinkSetting[] {
  if (!value) return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.every(isLink)
      ? parsed.map(({ title, url }) => ({ title, url }))
      : fallback;
  } catch {
    return fallback;
  }
}
