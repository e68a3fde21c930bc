/*
 * Checks the picture height on both sides of the width and height comparison, with equal sides
 * counting as upright.
 */
import { TOP_PICTURE_HEIGHT, topPictureHeight } from './pictureHeight';

describe('topPictureHeight', () => {
  // On its side, 390 / 4 = 97.5 rounds to 98, while 1024 / 4 = 256 is capped at 218.
  it.each([
    ['a phone upright', { width: 390, height: 844 }, TOP_PICTURE_HEIGHT],
    ['a small phone upright', { width: 320, height: 568 }, TOP_PICTURE_HEIGHT],
    ['a phone on its side', { width: 844, height: 390 }, 98],
    ['a small phone on its side', { width: 568, height: 320 }, 80],
    ['a square window', { width: 600, height: 600 }, TOP_PICTURE_HEIGHT],
    ['a tall wide window', { width: 1366, height: 1024 }, TOP_PICTURE_HEIGHT],
  ])('on %s is %s high', (_name, window, height) => {
    expect(topPictureHeight(window)).toBe(height);
  });
});
