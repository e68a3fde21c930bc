/*
 * Checks which stored articles and videos the library schema accepts, one record or list entry at
 * a time.
 */
import { makeArticle, makeVideo } from '@/test/fixtures';

import { librarySchema } from './librarySchema';

/**
 * validate returns an error and value pair instead of throwing, so an undefined first item means
 * the lists passed.
 */
const accepts = (articles: unknown[], videos: unknown[] = []) => librarySchema.validate({ articles, videos })[0] === undefined;

describe('stored library records', () => {
  const { title: _title, ...untitled } = makeArticle();

  // In each row one of the two lists is empty, and an empty list passes, so the result rests on
  // the other list alone.
  it.each([
    ['an article as stored', true, [makeArticle()], []],
    ['an article with a message and members of its own', true, [{ ...makeArticle(), message: 'No results', extra: 3 }], []],
    ['an article with a number for a text', false, [{ ...makeArticle(), newsid: 7 }], []],
    ['an article without a title', false, [untitled], []],
    ['an article whose message is not text', false, [{ ...makeArticle(), message: 1 }], []],
    ['a list entry that is no article', false, [null], []],
    ['a video as stored, and one without members', true, [], [makeVideo(), {}]],
    ['a video with a number for its title', false, [], [{ ...makeVideo(), title: 5 }]],
    ['a list entry that is no video', false, [], [['url']]],
  ])('%s: accepted %p', (_case, accepted, articles, videos) => {
    expect(accepts(articles, videos)).toBe(accepted);
  });
});
