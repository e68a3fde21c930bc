/*
 * Checks how words are counted and how the count and the progress become the label above an
 * article.
 */
import { countWords, readingTimeText, WORDS_PER_MINUTE } from './readingTime';

describe('countWords', () => {
  it.each([
    [[], 0],
    [['One two three.'], 3],
    [['It’s a well-known fact — 3.5 per cent, or so.', 'Next one'], 11],
    [['  ', '— … !'], 0],
  ])('%j has %s words', (paragraphs, words) => {
    // The 11 takes "It’s", "well-known" and "3.5" as one word each, and the lone dash as none.
    expect(countWords(paragraphs)).toBe(words);
  });
});

describe('readingTimeText', () => {
  const minute = WORDS_PER_MINUTE;
  it.each([
    ['a long article not started', 6 * minute, 0, '6 min read'],
    ['a part of a minute rounds up', 5 * minute + 1, 0, '6 min read'],
    ['a short one takes a minute', 40, 0, '1 min read'],
    ['a third read', 6 * minute, 1 / 3, '4 min left'],
    ['nearly at the end', 6 * minute, 0.99, '1 min left'],
    ['read to the end', 6 * minute, 1, null],
    ['no words', 0, 0, null],
  ])('%s', (_case, words, progress, text) => {
    // One word over five minutes is 1151 / 230, just above 5, so 6; at 0.99 some 14 words remain,
    // still a minute.
    expect(readingTimeText(words, progress)).toBe(text);
  });
});
