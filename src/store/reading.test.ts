/*
 * Replays lists of keep actions through the reducer, starting from the empty state, and compares
 * the positions that result. The cases cover articles left midway, at either end or with an
 * impossible share, then the cap on how many are kept, and clearing. Progress is read back both
 * from the raw list and through readingProgress.
 */
import reducer, {
  READING_POSITIONS_LIMIT,
  clearReadingPositions,
  keepReadingPosition,
  readingInitialState,
  readingProgress,
} from './reading';

const keep = (newsid: string, progress: number) => keepReadingPosition({ newsid, progress });
/**
 * Array reduce also passes an index and the array, which the reducer ignores, so it can be handed
 * over directly.
 */
const play = (...actions: ReturnType<typeof keep>[]) => actions.reduce(reducer, readingInitialState);

describe('reading positions', () => {
  it.each([
    ['keeps a position midway', [keep('a', 0.4)], [['a', 0.4]]],
    ['keeps the latest position of an article, newest first', [keep('a', 0.4), keep('b', 0.2), keep('a', 0.6)], [['a', 0.6], ['b', 0.2]]],
    ['forgets an article read to the end', [keep('a', 0.4), keep('a', 1)], []],
    ['forgets an article left at the top', [keep('a', 0.4), keep('a', 0)], []],
    ['keeps nothing that is not a share of the length', [keep('a', Number.NaN), keep('b', 3)], []],
  ])('%s', (_case, actions, expected) => {
    // Pairs in an array make the order part of the comparison, so newest first is checked as well.
    expect(play(...actions).positions.map(({ newsid, progress }) => [newsid, progress])).toEqual(expected);
  });

  it(`keeps the ${READING_POSITIONS_LIMIT} most recent articles`, () => {
    // One key more than the limit: n0 to n50. Keeping n50 pushes out n0, the oldest, whose
    // progress then reads as 0 like that of an unknown article.
    const keys = Array.from({ length: READING_POSITIONS_LIMIT + 1 }, (_, i) => `n${i}`);
    const state = play(...keys.map((key) => keep(key, 0.5)));
    expect(state.positions).toHaveLength(READING_POSITIONS_LIMIT);
    expect(readingProgress({ reading: state }, 'n0')).toBe(0);
    expect(readingProgress({ reading: state }, `n${READING_POSITIONS_LIMIT}`)).toBe(0.5);
  });

  it('clearing forgets every position', () => {
    expect(reducer(play(keep('a', 0.5)), clearReadingPositions())).toEqual(readingInitialState);
  });
});
