/*
 * Runs the recent search reducer without a store, adding texts to the initial state or clearing a
 * filled list.
 */
import reducer, { addRecentSearch, clearRecentSearch, newsInitialState } from './news';

/**
 * Feeds each result into the next call, so the order of `texts` is the order of the searches.
 */
const search = (texts: string[]) =>
  texts.reduce((s, text) => reducer(s, addRecentSearch(text)), newsInitialState).recent;

describe('recent searches', () => {
  it.each([
    ['one text', ['a'], ['a']],
    ['four texts keep the last three, oldest first', ['a', 'b', 'c', 'd'], ['b', 'c', 'd']],
    ['the same text twice is stored twice', ['a', 'a'], ['a', 'a']],
    ['duplicates count toward the limit', ['a', 'b', 'b', 'b'], ['b', 'b', 'b']],
  ])('%s', (_case, texts, expected) => {
    expect(search(texts)).toEqual(expected);
  });

  it('clearing empties the list', () => {
    expect(reducer({ recent: ['a', 'b'] }, clearRecentSearch()).recent).toEqual([]);
  });
});
