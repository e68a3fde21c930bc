/*
 * Checks blending at both ends, between them and past the range, and that named colours throw.
 */
import { mixColor } from './mixColor';

const WHITE = '#ffffff';

describe('mixColor', () => {
  // Fourth row: red is 255 × 0.25 = 63.75, rounded to 64, and alpha falls from 1 to 0.75.
  it.each([
    ['rgba(255,255,255,0.5)', WHITE, 0, 'rgba(255,255,255,0.5)'],
    ['rgba(255,255,255,0.5)', WHITE, 1, 'rgba(255,255,255,1)'],
    ['rgba(255,255,255,0.5)', WHITE, 0.5, 'rgba(255,255,255,0.75)'],
    ['#000', 'rgba(255,0,100,0)', 0.25, 'rgba(64,0,25,0.75)'],
    ['#000000', '#ffffff', 2, 'rgba(255,255,255,1)'],
  ])('%s → %s at %s', (from, to, t, expected) => {
    expect(mixColor(from, to, t)).toBe(expected);
  });

  it('refuses colour forms it cannot read', () => {
    expect(() => mixColor('white', WHITE, 0.5)).toThrow('Unsupported colour');
  });
});
