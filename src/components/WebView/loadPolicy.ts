import { safeExternalUrl } from '@/services/externalLinks';

import type { LoadRequest } from './types';

export type LoadVerdict = 'load' | 'refuse' | 'hand-out';

/** Web views load only plain web addresses; the start address is checked with this too. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

// Empty documents that pages create for their own frames; other about: pages are refused.
const BLANK_DOCUMENT = /^about:(blank|srcdoc)([?#]|$)/i;

/**
 * Judges a load before the screen's link rule sees it: web addresses go to the rule, the
 * well-known hand-offs (mail, phone, messages, maps, app stores) go to the system, and every
 * other scheme (scripts, data, files, intents, …) is refused.
 */
export function judgeLoad(request: LoadRequest, rule?: (request: LoadRequest) => boolean): LoadVerdict {
  if (BLANK_DOCUMENT.test(request.url)) return 'load';
  if (isWebAddress(request.url)) return !rule || rule(request) ? 'load' : 'refuse';
  const handOff = safeExternalUrl(request.url, 'webView');
  return handOff && !isWebAddress(handOff) ? 'hand-out' : 'refuse';
}
