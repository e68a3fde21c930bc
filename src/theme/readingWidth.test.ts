/*
 * Checks the reader's column width against window size, text scale and chosen column, and when
 * that choice is offered.
 */
import { columnChoiceMatters, PAGE_MARGIN, readingWidth } from './readingWidth';

const BODY = 16;
// 75 characters of the body text at its normal size.
const MEASURE = BODY * 31;

describe('readingWidth', () => {
  // The smaller of two widths wins. At 1024 the window allows 992: scale 1.5 gives 16 × 1.5 × 31 =
  // 744 and fits. Scales below 1 count as 1, so small text keeps the full 496.
  it.each([
    ['a phone, normal text', 390, 1, 390 - 2 * PAGE_MARGIN],
    ['a phone, smallest text', 390, 0.5, 390 - 2 * PAGE_MARGIN],
    ['a phone, largest text', 390, 2, 390 - 2 * PAGE_MARGIN],
    ['a narrow phone, small text', 320, 0.6, 320 - 2 * PAGE_MARGIN],
    ['a window just within the measure, small text', MEASURE + 2 * PAGE_MARGIN - 1, 0.5, MEASURE - 1],
    ['a wide window, normal text', 1024, 1, MEASURE],
    ['a wide window, small text', 1024, 0.5, MEASURE],
    ['a wide window, large text', 1024, 1.5, MEASURE * 1.5],
    ['a wide window, largest text, wider than it allows', 1024, 2, 1024 - 2 * PAGE_MARGIN],
  ])('%s: %s wide at scale %s gives %s', (_case, window, scale, expected) => {
    expect(readingWidth(window, BODY, scale)).toBe(expected);
  });
});

describe('the chosen column width', () => {
  // At scale 2 the wide column would be 1184, so the window's 992 is used.
  it.each([
    ['a wide window, narrow', 1024, 1, 'narrow', BODY * 25],
    ['a wide window, wide', 1024, 1, 'wide', BODY * 37],
    ['a wide window, wide at scale 2, wider than it allows', 1024, 2, 'wide', 1024 - 2 * PAGE_MARGIN],
    ['a phone, narrow', 390, 1, 'narrow', 390 - 2 * PAGE_MARGIN],
  ] as const)('%s', (_case, window, scale, column, expected) => {
    expect(readingWidth(window, BODY, scale, column)).toBe(expected);
  });

  // The comparison is strict: a 528-point window leaves exactly 496 and offers no choice, while
  // 529 does.
  it.each([
    [390, 1, false],
    [MEASURE + 2 * PAGE_MARGIN, 1, false],
    [MEASURE + 2 * PAGE_MARGIN + 1, 1, true],
    [1024, 2, false],
  ])('is offered on a window %s wide at scale %s: %s', (window, scale, offered) => {
    expect(columnChoiceMatters(window, BODY, scale)).toBe(offered);
  });
});
