/*
 * Pins down how a page of search results changes the list on screen and when another page may be
 * requested. Small builders make records with just the fields the rules look at, and the lists are
 * compared by id alone.
 */
import type { ArticleRecord } from '@/services/records';

import { applySearchPage, canLoadMore } from './resultList';

const hit = (newsid: string) => ({ newsid, title: `Story ${newsid}` }) as ArticleRecord;
/**
 * `message` is typed unknown and the record is cast twice, so a case can pass any value there
 * without building a full article.
 */
const notice = (message: unknown) => ({ newsid: '', message }) as unknown as ArticleRecord;
const ids = (list: ArticleRecord[]) => list.map((a) => a.newsid);

describe('applySearchPage', () => {
  const shown = [hit('1'), hit('2')];

  it.each([
    ['hits replace the list', [hit('7'), hit('8')], ['7', '8']],
    ['an empty page empties it', [], []],
    ['a missing result empties it', undefined, []],
    ['a first element with a message empties it', [notice('No result found'), hit('9')], []],
    ['an empty message still counts as hits', [notice(''), hit('9')], ['', '9']],
  ])('page 1: %s', (_case, result, expected) => {
    expect(ids(applySearchPage(shown, 1, result))).toEqual(expected);
  });

  it.each([
    ['appends hits in order', [hit('3'), hit('4')], ['1', '2', '3', '4']],
    ['appends a message element like any other', [notice('x')], ['1', '2', '']],
    ['keeps the list for an empty page', [], ['1', '2']],
    ['keeps the list for a missing result', undefined, ['1', '2']],
  ])('later page: %s', (_case, result, expected) => {
    // Page 3 stands for any page after the first: these append, and the message test is not
    // applied.
    expect(ids(applySearchPage(shown, 3, result))).toEqual(expected);
  });
});

describe('canLoadMore', () => {
  it.each([
    [[hit('1')], true],
    [[], false],
    [undefined, false],
  ])('with current page %j: %s', (current, expected) => {
    expect(canLoadMore(current)).toBe(expected);
  });
});
