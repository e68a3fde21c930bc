/*
 * Pins down where paragraphs are split: with limit 24, the 29-character text breaks after 22
 * characters, the last sentence end that fits, leaving "Third." for a second part.
 */
import { speechParts } from './speechParts';

describe('speechParts', () => {
  it.each([
    ['short paragraphs stay whole', ['One.', 'Two.'], 20, ['One.', 'Two.']],
    ['a long one breaks between sentences', ['First one. Second one. Third.'], 24, ['First one. Second one.', 'Third.']],
    ['a long sentence breaks between words', ['alpha beta gamma delta'], 11, ['alpha beta', 'gamma delta']],
    ['a long word is cut', ['abcdefghij'], 4, ['abcd', 'efgh', 'ij']],
  ])('%s', (_case, paragraphs, limit, expected) => {
    expect(speechParts(paragraphs, limit)).toEqual(expected);
  });
});
