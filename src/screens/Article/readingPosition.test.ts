/*
 * Checks the two conversions between scroll offset and stored share, including pages too short to
 * scroll.
 */
import { END_MARGIN, offsetFor, progressAt } from './readingPosition';

/**
 * The page scrolls by 5800 - 800 = 5000 points. The text counts as read from offset 5000 - 800 -
 * 40 = 4160, so 4159 still gives 0.8318 and the next point gives 1.
 */
const page = { viewport: 800, content: 5800, textEnd: 5000 };

describe('progressAt', () => {
  it.each([
    ['at the top', 0, 0],
    ['pulled past the top', -30, 0],
    ['a fifth of the way', 1000, 0.2],
    ['just short of the end of the text', 5000 - 800 - END_MARGIN - 1, (5000 - 800 - END_MARGIN - 1) / 5000],
    ['at the end of the text, the related rows still below', 5000 - 800 - END_MARGIN, 1],
    ['at the very bottom', 5000, 1],
  ])('%s', (_case, offset, expected) => {
    expect(progressAt({ ...page, offset })).toBeCloseTo(expected);
  });

  it('is 0 for a page that fits on the screen', () => {
    expect(progressAt({ offset: 10, viewport: 800, content: 600, textEnd: 600 })).toBe(0);
  });
});

describe('offsetFor', () => {
  it.each([
    [0.2, page, 1000],
    [0.5, { viewport: 800, content: 600 }, 0],
  ])('returns to %s of %j at %s', (progress, size, offset) => {
    expect(offsetFor(progress, size)).toBe(offset);
  });
});
