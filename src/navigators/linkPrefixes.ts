import { APP_SCHEME, DOMAIN_HOST } from '@/config';

/** Links that open the app on a phone: its own scheme and the news site's pages. */
export const LINK_PREFIXES = [`${APP_SCHEME}://`, DOMAIN_HOST];

/** Where the app was opened: a path with its query, when known at once, or later on a phone. */
export type OpenedAddress = string | Promise<string | undefined>;

/**
 * The path and query a link names inside the app (`/article/100001`), or undefined when the link
 * is not one of the app's (another scheme, another site, or a host that only starts like ours).
 */
export function pathOfLink(url: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) continue;
    const rest = url.slice(prefix.length);
    if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return undefined;
}
