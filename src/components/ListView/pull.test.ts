/*
 * Checks how a move from the list's top is classed, including short, sideways and upward moves and
 * the 100 limit itself.
 */
import { pullOutcome } from './pull';

describe('a touch at the top of a list', () => {
  it.each([
    [0, 4, 'pulling'],
    [-6, -6, 'pulling'],
    [3, 60, 'pulling'],
    [10, 100, 'refresh'],
    [0, 240, 'refresh'],
    [-40, 12, 'ignore'],
    [150, 120, 'ignore'],
    [0, -30, 'ignore'],
  ] as const)('moved by (%i, %i) is %s', (dx, dy, outcome) => {
    expect(pullOutcome(dx, dy)).toBe(outcome);
  });
});
