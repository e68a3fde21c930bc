import { DOMAIN_HOST } from '@/config';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// What a browser drops before reading an address: C0 controls and blanks at
// either end, tabs and line breaks anywhere (so "java\nscript:" is "javascript:").
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address a link inside an article body may open in the system browser,
 * or null when the link must do nothing. Relative links point into the site.
 */
export function bodyLinkTarget(href: string): string | null {
  const cleaned = href.replace(EDGE_CONTROLS, '').replace(TAB_OR_NEWLINE, '');
  if (cleaned === '' || cleaned.startsWith('#') || CONTROL.test(cleaned)) return null;
  const scheme = SCHEME.exec(cleaned)?.[1];
  if (scheme !== undefined) return OPENABLE_SCHEMES.has(scheme.toLowerCase()) ? cleaned : null;
  if (cleaned.startsWith('//')) return `https:${cleaned}`;
  return `${DOMAIN_HOST}/${cleaned.replace(/^\/+/, '')}`;
}
