import { DOMAIN_HOST, DOMAIN_HOST_PRODUCTION } from '@/config';
import { makeArticle } from '@/test/fixtures';

import { articlePage } from './articleRecord';

describe('articlePage', () => {
  it.each([
    ['news/story-1', `${DOMAIN_HOST}/news/story-1`],
    [`${DOMAIN_HOST}/news/story-1`, `${DOMAIN_HOST}/news/story-1`],
    // A related article's record points at the production site whatever this build talks to.
    [`${DOMAIN_HOST_PRODUCTION}/news/related`, `${DOMAIN_HOST_PRODUCTION}/news/related`],
    ['  ', null],
  ])('%j is found at %j', (url, page) => {
    expect(articlePage(makeArticle({ url }))).toBe(page);
  });
});
