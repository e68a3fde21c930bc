/*
 * Checks the index arithmetic behind keyboard focus for a row, a column and an empty row.
 */
import { rovingIndex } from './rovingIndex';

describe('rovingIndex', () => {
  // The ends wrap: (7 + 1) % 8 is 0, and (0 - 1 + 8) % 8 is 7.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 7, 0],
    ['ArrowLeft', 0, 7],
    ['ArrowLeft', 3, 2],
    ['Home', 5, 0],
    ['End', 2, 7],
    ['ArrowDown', 2, undefined],
    ['Enter', 2, undefined],
  ])('%s from %p of 8 goes to %p', (key, from, to) => {
    expect(rovingIndex(key, from, 8)).toBe(to);
  });

  it.each([
    ['ArrowDown', 2, 0],
    ['ArrowUp', 0, 2],
    ['Home', 1, 0],
    ['End', 0, 2],
    ['ArrowRight', 0, undefined],
  ])('in a column of 3, %s from %p goes to %p', (key, from, to) => {
    expect(rovingIndex(key, from, 3, 'column')).toBe(to);
  });

  // Without the early return for a count of 0, End would give -1.
  it('has nowhere to go in an empty row', () => expect(rovingIndex('End', 0, 0)).toBeUndefined());
});
