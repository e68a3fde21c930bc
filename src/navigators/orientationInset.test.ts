/*
 * Checks that each landscape orientation pads one side only; the two insets differ, so swapped
 * sides would fail.
 */
import { orientationInset } from './orientationInset';

describe('orientationInset', () => {
  const insets = { left: 44, right: 30 };
  it.each([
    ['landscape_left', { paddingLeft: 44 }],
    ['landscape_right', { paddingRight: 30 }],
    ['portrait', null],
  ] as const)('%s', (orientation, expected) => {
    expect(orientationInset(orientation, insets)).toEqual(expected);
  });
});
