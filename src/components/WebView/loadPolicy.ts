import type { LoadRequest } from './types';

export type LoadVerdict = 'load' | 'refuse' | 'hand-out';

/** Web views load only plain web addresses; the start address is checked with this too. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

// Empty documents that pages create for their own frames.
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Judges a load before the screen's link rule sees it: other schemes are handed
 * out to the safe external opener, web addresses go to the rule.
 */
export function judgeLoad(request: LoadRequest, rule?: (request: LoadRequest) => boolean): LoadVerdict {
  if (BLANK_DOCUMENTS.has(request.url)) return 'load';
  if (!isWebAddress(request.url)) return 'hand-out';
  return !rule || rule(request) ? 'load' : 'refuse';
}
