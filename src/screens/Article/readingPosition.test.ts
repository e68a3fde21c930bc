/*
 * Checks the conversions between a scroll offset and the share of an article read. Expected shares
 * divide by the content less the window: 5800 - 800 = 5000 for the long page, 500 for the short
 * one.
 */
import { offsetFor, progressAt } from './readingPosition';

const VIEW = 800;
// A long article: the text ends at 5000, the related rows take the page to 5800.
const long = { viewport: VIEW, content: 5800, textEnd: 5000 };
// A short one: its text ends within the first window, and the page scrolls only by the related rows.
const short = { viewport: VIEW, content: 1300, textEnd: 700 };

describe('progressAt', () => {
  it.each([
    ['long, at the top', long, 0, 0],
    ['long, pulled past the top', long, -30, 0],
    ['long, a fifth of the way', long, 1000, 1000 / 5000],
    ['long, the end of the text just in view', long, 5000 - VIEW + 10, (5000 - VIEW + 10) / 5000],
    ['long, the end of the text just below the middle', long, 5000 - VIEW / 2 - 1, (5000 - VIEW / 2 - 1) / 5000],
    ['long, the end of the text at the middle', long, 5000 - VIEW / 2, 1],
    ['long, at the very bottom', long, 5000, 1],
    ['short, scrolled a little', short, 100, 100 / 500],
    ['short, the end of the text just below the middle', short, 700 - VIEW / 2 - 1, (700 - VIEW / 2 - 1) / 500],
    ['short, the end of the text past the middle', short, 700 - VIEW / 2 + 50, 1],
  ])('%s', (_case, page, offset, expected) => {
    // The default tolerance is under 0.005, enough to tell 4599 / 5000 = 0.9198 from the 1 given
    // one step further.
    expect(progressAt({ ...page, offset })).toBeCloseTo(expected);
  });

  it('counts a page too short for the end to pass the middle as read at its bottom', () => {
    const tight = { viewport: VIEW, content: 1000, textEnd: 950 };
    expect(progressAt({ ...tight, offset: 150 })).toBeCloseTo(0.75);
    // The text's end is still 751 down, below the middle at 400; the 2 of slack at the bottom
    // gives the 1, as 199 >= 1000 - 800 - 2.
    expect(progressAt({ ...tight, offset: 199 })).toBe(1);
  });

  it('counts an article as read when the reader leaves it after its end had passed the middle', () => {
    const scrolledBack = { ...long, offset: 3000 };
    expect(progressAt(scrolledBack)).toBeCloseTo(0.6);
    expect(progressAt(scrolledBack, true)).toBe(1);
  });

  it('is 0 for a page that fits on the screen', () => {
    // The length to scroll is -200, so 0 comes back before the bottom check, which this offset
    // would pass.
    expect(progressAt({ offset: 10, viewport: VIEW, content: 600, textEnd: 600 })).toBe(0);
  });
});

describe('offsetFor', () => {
  it.each([
    [0.2, long, 1000],
    [0.5, { viewport: VIEW, content: 600 }, 0],
  ])('returns to %s of %j at %s', (progress, size, offset) => {
    // The second page gives 0.5 * (600 - 800) = -100, held at 0.
    expect(offsetFor(progress, size)).toBe(offset);
  });
});
