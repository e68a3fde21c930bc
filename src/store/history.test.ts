/*
 * Checks the history section by running its reducer: which articles and videos are kept, in what
 * order, and when something is dropped. Unlike a bookmark, an item opened again is not toggled;
 * the list stays as it is. Reading positions form a third list with a cap of its own, written by
 * `keepReadingPosition` and read back through `readingProgress`.
 */
import { makeArticle, makeVideo } from '@/test/fixtures';
import reducer, {
  addArticleHistory,
  addVideoHistory,
  clearHistories,
  deleteArticleHistory,
  deleteVideoHistory,
  historyInitialState,
  HISTORY_BODY_LIMIT,
  HISTORY_LIMIT,
  READING_POSITIONS_LIMIT,
  keepReadingPosition,
  readingProgress,
} from './history';

const article = (newsid: string) => makeArticle({ newsid });
const ids = (list: { newsid: string }[]) => list.map((item) => item.newsid);

/**
 * Opens the articles in the given order from the initial state, so the last id ends up first in
 * the list.
 */
function open(ids: string[]) {
  return ids.reduce((s, id) => reducer(s, addArticleHistory(article(id))), historyInitialState);
}

describe('article history', () => {
  it('keeps the last 50 of 51 opened, newest first', () => {
    const opened = Array.from({ length: HISTORY_LIMIT + 1 }, (_, i) => `n${i}`);
    const state = open(opened);
    expect(state.articles).toHaveLength(HISTORY_LIMIT);
    // n0, the oldest, has fallen out; the rest run from n50 down to n1.
    expect(ids(state.articles)).toEqual(opened.slice(1).reverse());
  });

  it('reopening a stored article changes nothing, not even its stored copy', () => {
    const state = open(['a', 'b', 'c']);
    const next = reducer(state, addArticleHistory({ ...article('a'), title: 'new title' }));
    // The same state object, so reopening neither moves the article to the front nor shows up as a
    // change to subscribers.
    expect(next).toBe(state);
    expect(ids(next.articles)).toEqual(['c', 'b', 'a']);
  });

  it('a reopened article at the limit drops nothing', () => {
    const full = open(Array.from({ length: HISTORY_LIMIT }, (_, i) => `n${i}`));
    // n0 is the oldest entry, the first to go if room were made before checking whether the
    // article is already stored.
    expect(reducer(full, addArticleHistory(article('n0'))).articles).toHaveLength(HISTORY_LIMIT);
  });
});

describe('stored bodies', () => {
  it('keeps a body of megabytes only as far as the entry limit, marked as cut', () => {
    const huge = article('big');
    huge.fulltext = `<p>${'word '.repeat(1_000_000)}</p>`;
    const [entry] = reducer(historyInitialState, addArticleHistory(huge)).articles;
    expect(entry?.fulltext.length).toBeLessThanOrEqual(HISTORY_BODY_LIMIT);
    expect(entry).toMatchObject({ newsid: 'big', title: huge.title, fulltextCut: true });
  });
});

describe('video history', () => {
  it('is unique by address, the empty preview included', () => {
    const sent = [makeVideo({ url: 'x' }), {}, makeVideo({ url: 'x' }), {}, makeVideo({ url: 'y' })];
    const state = sent.reduce((s, video) => reducer(s, addVideoHistory(video)), historyInitialState);
    // The second x and the second empty record are ignored, as their keys are stored by then
    // (undefined counts as a key), and y goes in front of both.
    expect(state.videos.map((video) => video.url)).toEqual(['y', undefined, 'x']);
  });
});

describe('history removal', () => {
  const state = { articles: [article('a'), article('b')], videos: [makeVideo({ url: 'x' })], positions: [] };

  it.each([
    ['a stored and an unknown key', [article('a'), article('q')], ['b']],
    ['an empty list', [], ['a', 'b']],
  ])('articles: %s', (_case, payload, expected) => {
    expect(ids(reducer(state, deleteArticleHistory(payload)).articles)).toEqual(expected);
  });

  it('videos by address', () => {
    expect(reducer(state, deleteVideoHistory([makeVideo({ url: 'x' })])).videos).toEqual([]);
  });

  it('clearing empties both lists and forgets every reading position', () => {
    // `state` has no positions, so one is added here; otherwise the test could not show that
    // clearing removes them.
    const read = { ...state, positions: [{ newsid: 'a', progress: 0.5 }] };
    expect(reducer(read, clearHistories())).toEqual({ articles: [], videos: [], positions: [] });
  });
});

describe('reading positions', () => {
  const keep = (newsid: string, progress: number) => keepReadingPosition({ newsid, progress });
  // `reduce` also hands over an index and the array, which the reducer ignores, so it can be
  // passed as it is.
  const play = (...actions: ReturnType<typeof keep>[]) => actions.reduce(reducer, historyInitialState);

  // Progress is a share of the article's length. Both ends, 0 and 1, remove a position kept
  // earlier, while NaN and 3 are no shares and store nothing.
  it.each([
    ['keeps a position midway', [keep('a', 0.4)], [['a', 0.4]]],
    ['keeps the latest of an article, newest first', [keep('a', 0.4), keep('b', 0.2), keep('a', 0.6)], [['a', 0.6], ['b', 0.2]]],
    ['forgets an article read to the end', [keep('a', 0.4), keep('a', 1)], []],
    ['forgets an article left at the top', [keep('a', 0.4), keep('a', 0)], []],
    ['keeps nothing that is not a share of the length', [keep('a', Number.NaN), keep('b', 3)], []],
  ])('%s', (_case, actions, expected) => {
    // Only these two members are compared, so an entry may carry others without failing the table.
    expect(play(...actions).positions.map(({ newsid, progress }) => [newsid, progress])).toEqual(expected);
  });

  it(`keeps those of the ${READING_POSITIONS_LIMIT} most recent articles`, () => {
    // One article more than the cap, so the first, n0, is pushed out.
    const keys = Array.from({ length: READING_POSITIONS_LIMIT + 1 }, (_, i) => `n${i}`);
    const history = play(...keys.map((key) => keep(key, 0.5)));
    expect(history.positions).toHaveLength(READING_POSITIONS_LIMIT);
    // An article without a kept position reads as 0, the same as one at its top.
    expect(readingProgress({ history }, 'n0')).toBe(0);
    expect(readingProgress({ history }, `n${READING_POSITIONS_LIMIT}`)).toBe(0.5);
  });
});
