/*
 * Checks for three drawn sizes that both helpers reach the minimum press size while padding or box
 * growth is cancelled by the margins.
 */
import { pressArea, pressBox } from './pressArea';

describe.each([
  ['an icon', 32, 32],
  ['a short wide text', 78, 21],
  ['a box already big enough', 60, 50],
])('the press area around %s drawn %i × %i', (_what, width, height) => {
  it('is at least 44 × 44 about the same centre, and moves nothing around it', () => {
    const area = pressArea(width, height);
    // A 78 × 21 text needs no width but gets 11.5 above and below: 21 + 23 = 44.
    expect(width + 2 * area.paddingHorizontal).toBeGreaterThanOrEqual(Math.max(44, width));
    expect(height + 2 * area.paddingVertical).toBeGreaterThanOrEqual(Math.max(44, height));
    // Negative margins as large as the padding: the room the control takes in the layout stays.
    expect(area.marginHorizontal).toBe(-area.paddingHorizontal);
    // toBe tells 0 from -0; with no growth both sides are -0, so this still holds.
    expect(area.marginVertical).toBe(-area.paddingVertical);

    const box = pressBox(width, height);
    expect([box.width, box.height]).toEqual([Math.max(44, width), Math.max(44, height)]);
    expect(box.width + 2 * box.marginHorizontal).toBe(width);
    expect(box.height + 2 * box.marginVertical).toBe(height);
  });
});
