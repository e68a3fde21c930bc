/*
 * Checks dot colours at whole, fractional and wrapped positions. White fades to half-transparent
 * white, so the expected alpha runs from 1 at the centred dot to 0.5 one item away.
 */
import { dotColor } from './dotColor';

const WHITE = '#ffffff';
const DOT_IDLE = 'rgba(255,255,255,0.5)';

describe('dotColor', () => {
  // Dot 0 at progress 0.25 is 0.25 away, so its alpha is 0.5 + 0.75 × 0.5 = 0.875.
  it.each([
    // [dot, progress, count, colour]
    [0, 0, 3, 'rgba(255,255,255,1)'],
    [1, 0, 3, DOT_IDLE],
    [0, 0.25, 3, 'rgba(255,255,255,0.875)'],
    [1, 0.25, 3, 'rgba(255,255,255,0.625)'],
    [1, 1, 3, 'rgba(255,255,255,1)'],
    [0, 1, 3, DOT_IDLE],
    [2, 0.5, 3, DOT_IDLE],
    [1, 1.999, 5, 'rgba(255,255,255,0.5005)'],
  ])('dot %i at progress %s of %i items', (index, progress, count, expected) => {
    expect(dotColor(index, progress, count, WHITE, DOT_IDLE)).toBe(expected);
  });

  it('follows a looping carousel past the last item back to the first dot', () => {
    // Directly dot 0 is 2.5 away, but around the ring 3 - 2.5 = 0.5, hence alpha 0.75.
    expect(dotColor(0, 2.5, 3, WHITE, DOT_IDLE)).toBe('rgba(255,255,255,0.75)');
    expect(dotColor(2, 2.5, 3, WHITE, DOT_IDLE)).toBe('rgba(255,255,255,0.75)');
    expect(dotColor(0, 3, 3, WHITE, DOT_IDLE)).toBe('rgba(255,255,255,1)');
    expect(dotColor(1, 4, 3, WHITE, DOT_IDLE)).toBe('rgba(255,255,255,1)');
    // Position -1 wraps to 2, the last dot.
    expect(dotColor(2, -1, 3, WHITE, DOT_IDLE)).toBe('rgba(255,255,255,1)');
  });

  it('keeps every dot idle for an empty list or an unknown position', () => {
    expect(dotColor(0, 0, 0, WHITE, DOT_IDLE)).toBe(DOT_IDLE);
    expect(dotColor(0, Number.NaN, 3, WHITE, DOT_IDLE)).toBe(DOT_IDLE);
  });
});
