import type { ArticleRecord } from '@/services/records';
import type { LinkState } from '@/services/navigation';

type Route = LinkState['routes'][number];

/**
 * The target an address names, opening the library's copy of the article it names; undefined
 * when it names no article, or one the library does not hold.
 */
export function savedArticleTarget(
  target: LinkState | undefined,
  saved: (newsid: string) => ArticleRecord | undefined,
): LinkState | undefined {
  if (!target) return undefined;
  const index = target.index ?? target.routes.length - 1;
  const route = target.routes[index];
  if (!route) return undefined;
  let next: Route | undefined;
  if (route.state) {
    const inner = savedArticleTarget(route.state as LinkState, saved);
    next = inner && { ...route, state: inner };
  } else if (route.name === 'Article') {
    const newsid = (route.params as { newsid?: unknown } | undefined)?.newsid;
    const record = typeof newsid === 'string' ? saved(newsid) : undefined;
    next = record && { ...route, params: record };
  }
  return next && ({ ...target, routes: target.routes.map((each, i) => (i === index ? next : each)) } as LinkState);
}
