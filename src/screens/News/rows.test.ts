/*
 * Checks the feed's layout by row number and by article index, using strings as articles and
 * advertisements. Positions come from the rows' kinds, and random draws are passed in where the
 * pick itself matters. Long lists are used because the slot pattern skips a place at intervals
 * that a first page does not reach.
 */
import { adSlotFollows, buildFeedRows } from './rows';

const articles = (n: number) => Array.from({ length: n }, (_, i) => `a${i}`);
const kinds = (n: number, ads: string[] = ['ad']) =>
  buildFeedRows(articles(n), ads).map((row) => row.kind);
/**
 * Gives the row numbers at which a kind occurs, counting from 0.
 */
const positionsOf = (list: string[], kind: string) =>
  list.flatMap((k, r) => (k === kind ? [r] : []));

describe('feed rows', () => {
  it('gives 22 rows for a first page of 20, slots at 5 and 15 and large rows at 0, 10, 20', () => {
    const list = kinds(20);
    expect(list).toHaveLength(22);
    expect(positionsOf(list, 'ad')).toEqual([5, 15]);
    expect(positionsOf(list, 'top')).toEqual([0, 10, 20]);
  });

  // A slot needs i + 1 + floor(i / 10) to end in 5. Article 49 gives 54 and article 50 gives 56,
  // so 55 is passed over and the next slot comes after 59.
  it('places slots after articles 4, 13, 22, 31, 40, 59, 68 …', () => {
    const after = articles(110).flatMap((_, i) => (adSlotFollows(i) ? [i] : []));
    expect(after.slice(0, 11)).toEqual([4, 13, 22, 31, 40, 59, 68, 77, 86, 95, 104]);
  });

  it.each([
    [5, 'ad'],
    [15, 'ad'],
    [45, 'ad'],
    [55, 'item'],
    [65, 'ad'],
    [165, 'item'],
    [175, 'ad'],
    [275, 'item'],
  ])('row %i is %s', (row, kind) => {
    expect(kinds(300)[row]).toBe(kind);
  });

  it('keeps every row that ends in 0 a large article and keeps articles in order', () => {
    const rows = buildFeedRows(articles(300), ['ad']);
    rows.forEach((row, r) => {
      if (r % 10 === 0) expect(row.kind).toBe('top');
      // Rows 55, 165 and 275 are left out, because the passed-over slot recurs every 110 rows.
      if (r % 10 === 5 && r % 110 !== 55) expect(row.kind).toBe('ad');
    });
    const order = rows.flatMap((row) => (row.kind === 'ad' ? [] : [row.article]));
    expect(order).toEqual(articles(300));
  });

  it('keeps empty slots in place when there are no advertisements', () => {
    const rows = buildFeedRows(articles(20), []);
    // The same kinds as with an advertisement show that an empty list does not shift the articles.
    expect(rows.map((row) => row.kind)).toEqual(kinds(20));
    expect(rows[5]).toEqual({ kind: 'ad', ad: null });
  });

  it('picks each slot advertisement from the list at random', () => {
    // One draw is used per slot: 0 gives index 0, and 0.99 × 3 = 2.97 gives index 2.
    const draws = [0, 0.99];
    const rows = buildFeedRows(articles(20), ['x', 'y', 'z'], () => draws.shift() ?? 0);
    expect([rows[5], rows[15]]).toEqual([
      { kind: 'ad', ad: 'x' },
      { kind: 'ad', ad: 'z' },
    ]);
  });
});
