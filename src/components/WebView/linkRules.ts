import { Routes } from '@/services/routes';

import type { LoadRequest } from './types';

/** What a link rule decided: load in place, or leave for another screen. */
export type LinkDecision =
  | { load: true }
  | { load: false; route: typeof Routes.DONATE }
  | { load: false; route: typeof Routes.VIEW_VIDEO; url: string };

const LOAD: LinkDecision = { load: true };
const DONATE: LinkDecision = { load: false, route: Routes.DONATE };

/** The plain form of the video site's home page: "http://" in place of "https://". */
export function plainPrefix(securePrefix: string): string {
  return securePrefix.startsWith('https://') ? `http://${securePrefix.slice('https://'.length)}` : securePrefix;
}

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Whether the address is a page of the video site: under its home page, secure or plain. */
export function isVideoSitePage(address: string, securePrefix: string): boolean {
  const page = /^https?:\/\//i.test(address) ? parsed(address) : undefined;
  if (!page) return false;
  return [securePrefix, plainPrefix(securePrefix)].some((prefix) => {
    const home = parsed(prefix);
    return home !== undefined && page.origin === home.origin && page.pathname.startsWith(home.pathname);
  });
}

function removeFirst(text: string, part: string): string | null {
  if (part === '') return null;
  const at = text.indexOf(part);
  return at < 0 ? null : text.slice(0, at) + text.slice(at + part.length);
}

/**
 * The video section's rule: a page one segment below the video site's home
 * page opens the viewer, donation links open the donation section, anything
 * else loads in place.
 */
export function decideVideoLink(request: LoadRequest, securePrefix: string): LinkDecision {
  const address = request.mainDocumentURL ?? request.url;
  const rest = removeFirst(address, securePrefix) ?? removeFirst(address, plainPrefix(securePrefix)) ?? address;
  if (rest === '' || rest.includes('/')) {
    return rest.includes('donation') ? DONATE : LOAD;
  }
  return { load: false, route: Routes.VIEW_VIDEO, url: address };
}

/** The live section's rule: only donation pages leave it. */
export function decideLiveLink(request: LoadRequest): LinkDecision {
  return (request.mainDocumentURL ?? '').includes('donation') ? DONATE : LOAD;
}
