/*
 * Runs `savedArticleTarget` on states parsed from addresses, with a lookup that knows one article,
 * to show when the saved record is put in and when the answer is undefined.
 */
import { makeArticle } from '@/test/fixtures';

import { stateFromAddress } from './linking';
import { savedArticleTarget } from './offlineTarget';

const kept = makeArticle({ newsid: '100001', title: 'Kept for the journey' });
const saved = (newsid: string) => (newsid === kept.newsid ? kept : undefined);

type Target = { index?: number; routes: Route[] };
type Route = { name: string; params?: object; state?: unknown };

/** The focused route at the end of a target. */
function focused(target: Target | undefined): Route | undefined {
  // A missing `index` means the last route, the same rule `savedArticleTarget` follows.
  const route = target?.routes[target.index ?? target.routes.length - 1];
  return route?.state ? focused(route.state as Target) : route;
}

describe('the saved article an address names', () => {
  it.each(['/article/100001', '/news/kept-for-the-journey-100001.html'])('%s opens the library\'s copy', (address) => {
    const target = savedArticleTarget(stateFromAddress(address), saved);
    // The address gave only `newsid`; the params are now the whole record.
    expect(focused(target)).toEqual({ name: 'Article', params: kept });
  });

  it.each(['/article/100002', '/bookmarks', '/news/politics', '/'])('%s names none the library holds', (address) => {
    expect(savedArticleTarget(stateFromAddress(address), saved)).toBeUndefined();
  });
});
