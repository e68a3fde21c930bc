/*
 * Drives the bookmark reducer with actions and checks the two lists it keeps. Adding is a toggle:
 * sending a stored key again takes the entry out, with articles matched by `newsid` and videos by
 * `url`. Sequences feed each state back into the reducer, so no store is needed. The other groups
 * cover how far a large body is kept and how entries are removed.
 */
import { makeArticle, makeVideo } from '@/test/fixtures';
import type { ArticleRecord } from '@/services/records';
import reducer, {
  BOOKMARK_BODY_LIMIT,
  addArticleBookmark,
  addVideoBookmark,
  bookmarkInitialState,
  clearBookmarks,
  deleteArticleBookmark,
  deleteVideoBookmark,
} from './bookmark';

const a = makeArticle({ newsid: 'a' });
const b = makeArticle({ newsid: 'b' });
const c = makeArticle({ newsid: 'c' });

const ids = (list: { newsid: unknown }[]) => list.map((item) => item.newsid);

describe('article bookmark toggle', () => {
  it('keeps a body of megabytes only as far as the bookmark limit, marked as cut', () => {
    // About five million characters, fifty times what a bookmark keeps.
    const huge = makeArticle({ newsid: 'big', fulltext: `<p>${'word '.repeat(1_000_000)}</p>` });
    const [entry] = reducer(bookmarkInitialState, addArticleBookmark(huge)).articles;
    expect(entry?.fulltext.length).toBeLessThanOrEqual(BOOKMARK_BODY_LIMIT);
    expect(entry).toMatchObject({ newsid: 'big', title: huge.title, fulltextCut: true });
  });

  // The last case step by step: a gives [a], b gives [b, a], the second a is taken out and leaves
  // [b], and the third goes in front as [a, b].
  it.each([
    ['once adds it', [a], ['a']],
    ['twice leaves none', [a, a], []],
    ['three times leaves one', [a, a, a], ['a']],
    ['newest goes first', [a, b, c], ['c', 'b', 'a']],
    ['re-adding moves it to the front', [a, b, a, a], ['a', 'b']],
  ])('%s', (_case, sent, expected) => {
    const state = sent.reduce((s, record) => reducer(s, addArticleBookmark(record)), bookmarkInitialState);
    expect(ids(state.articles)).toEqual(expected);
  });

  it('matches on the key alone and removes every copy of it', () => {
    const copy = { ...a, title: 'changed' };
    // Built by hand, since sending `a` twice through the reducer would leave none instead of two.
    const state = { articles: [a, b, copy], videos: [] };
    expect(ids(reducer(state, addArticleBookmark({ ...a, title: 'other' })).articles)).toEqual(['b']);
  });

  it('compares keys exactly: a number and its text are different items', () => {
    const numeric = { ...a, newsid: 7 } as unknown as ArticleRecord;
    const state = reducer({ articles: [numeric], videos: [] }, addArticleBookmark({ ...a, newsid: '7' }));
    // No match means an add, so '7' goes in front of the number. A loose comparison would have
    // removed the entry and left the list empty.
    expect(ids(state.articles)).toEqual(['7', 7]);
  });

  it('keeps the record whole, extra members included', () => {
    const rich = { ...a, extra: { deep: true } };
    expect(reducer(bookmarkInitialState, addArticleBookmark(rich)).articles[0]).toEqual(rich);
  });
});

describe('video bookmark toggle', () => {
  const v = (url: string) => makeVideo({ url });

  it('A, B, A leaves only B', () => {
    const state = [v('A'), v('B'), v('A')].reduce(
      (s, record) => reducer(s, addVideoBookmark(record)),
      bookmarkInitialState,
    );
    expect(state.videos.map((video) => video.url)).toEqual(['B']);
  });

  it('treats the preview without an address as one item', () => {
    // Without a `url` both records have the key undefined, which equals itself, so the second one
    // is a removal.
    const once = reducer(bookmarkInitialState, addVideoBookmark({}));
    expect(once.videos).toEqual([{}]);
    expect(reducer(once, addVideoBookmark({})).videos).toEqual([]);
  });
});

describe('bookmark removal', () => {
  const full = { articles: [a, b, c], videos: [makeVideo({ url: 'x' }), makeVideo({ url: 'y' })] };

  // Payload records serve only to name keys; one that is not stored is passed over without an
  // error.
  it.each([
    ['one stored and one unknown key', [b, makeArticle({ newsid: 'zz' })], ['a', 'c']],
    ['several keys', [a, c], ['b']],
    ['an empty list', [], ['a', 'b', 'c']],
  ])('articles: %s', (_case, payload, expected) => {
    expect(ids(reducer(full, deleteArticleBookmark(payload)).articles)).toEqual(expected);
  });

  it('videos by address', () => {
    const state = reducer(full, deleteVideoBookmark([makeVideo({ url: 'x' })]));
    expect(state.videos.map((video) => video.url)).toEqual(['y']);
    // The list that was not touched keeps its reference, so whatever depends on it sees no change.
    expect(state.articles).toBe(full.articles);
  });

  it('clearing empties both lists', () => {
    expect(reducer(full, clearBookmarks())).toEqual({ articles: [], videos: [] });
  });
});
