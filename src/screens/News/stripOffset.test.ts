/*
 * Checks the scroll offset for tabs on either side of a 390-wide strip, and before anything is
 * measured.
 */
import { stripOffset } from './stripOffset';

describe('stripOffset', () => {
  const viewport = 390;
  // The right-hand case needs at least 359 + 149 + 5 - 390 = 123, more than the preferred 80. For
  // the wide tab the left limit, 100 - 5 = 95, wins.
  it.each([
    // Index 3 asks for 240, which would cut "Health & Medicine" at the left: it shows whole instead.
    ['a tab the index offset would cut at the left', 240, { x: 221, width: 138 }, 216],
    ['a tab the index offset would cut at the right', 80, { x: 359, width: 149 }, 123],
    ['a tab the index offset shows whole', 160, { x: 269, width: 74 }, 160],
    ['the first tab', 0, { x: 5, width: 78 }, 0],
    ['a tab wider than the strip, shown from its start', 0, { x: 100, width: 500 }, 95],
  ])('%s', (_name, preferred, tab, offset) => {
    expect(stripOffset(preferred, tab, viewport)).toBe(offset);
  });

  it('keeps the index offset until the strip and the tab are measured', () => {
    expect(stripOffset(400, undefined, viewport)).toBe(400);
    expect(stripOffset(400, { x: 600, width: 90 }, 0)).toBe(400);
  });
});
