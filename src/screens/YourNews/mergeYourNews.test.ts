/*
 * Tests how category pages become feed rows and when a combined page counts as loaded, failed or
 * past the end. Small builders make parts and pages, and rows are reduced to short texts so that a
 * whole feed can be compared at once. The last test runs both steps together, from `combineParts`
 * into `mergeYourNews`.
 */
import { pageFailure } from '@/services/paging/pageOutcome';
import type { ArticleRecord } from '@/services/records';
import { makeArticle } from '@/test/fixtures';

import { type CategoryPart, mergeYourNews, type YourNewsPage, type YourNewsRow } from './mergeYourNews';
import { combineParts } from './yourNewsPages';

const at = (newsid: string, newsdate: string) => makeArticle({ newsid, newsdate });
const ok = (slug: string, ...items: ArticleRecord[]): CategoryPart => ({ slug, outcome: { ok: true, items } });
/**
 * Without a status the failure is not a 404, so it can never count as the end of a list.
 */
const failed = (slug: string, status?: number): CategoryPart => ({ slug, outcome: pageFailure('status', status) });
const page = (n: number, ...parts: CategoryPart[]): YourNewsPage => ({ page: n, parts });
/**
 * An article becomes its id and a failure its slug and page, as in "failed science 2".
 */
const shown = (rows: YourNewsRow[]) =>
  rows.map((row) => (row.kind === 'article' ? row.article.newsid : `failed ${row.part.slug} ${row.page}`));

/**
 * The ids run from newest to oldest, so within one page alphabetical order is the expected order.
 */
const a9 = at('a', '03/09/2024 08:00:00 AM');
/**
 * Shares its day and clock digits with the next one; only PM against AM puts 21:00 ahead of 09:00.
 */
const b8pm = at('b', '03/08/2024 09:00:00 PM');
const c8am = at('c', '03/08/2024 09:00:00 AM');
const d7 = at('d', '03/07/2024 10:00:00 AM');
/**
 * `serviceTime` gives null for this text, which sorts as minus infinity, after every dated
 * article.
 */
const undated = at('u', 'yesterday');

describe('mergeYourNews', () => {
  it.each<[string, YourNewsPage[], string[]]>([
    ['one category keeps its order when newest first', [page(1, ok('politics', a9, b8pm, d7))], ['a', 'b', 'd']],
    ['two categories interleave by date and time, 12-hour clock read right', [page(1, ok('politics', c8am, d7), ok('science', a9, b8pm))], ['a', 'b', 'c', 'd']],
    ['an article in two categories shows once', [page(1, ok('politics', a9, c8am), ok('science', a9, b8pm))], ['a', 'b', 'c']],
    ['an article of an earlier page is not shown again', [page(1, ok('politics', a9)), page(2, ok('politics', b8pm), ok('science', a9))], ['a', 'b']],
    ['pages stay in order: page 2 never climbs above page 1', [page(1, ok('politics', d7)), page(2, ok('science', a9))], ['d', 'a']],
    ['an unreadable date goes last', [page(1, ok('politics', undated, d7), ok('science', a9))], ['a', 'd', 'u']],
    ['a failed category shows its row at the top of its page, the others show', [page(1, ok('politics', d7)), page(2, ok('politics', a9), failed('science'))], ['d', 'failed science 2', 'a']],
    ['nothing at all', [], []],
  ])('%s', (_case, pages, expected) => {
    expect(shown(mergeYourNews(pages))).toEqual(expected);
  });
});

describe('combineParts', () => {
  it.each<[string, number, CategoryPart[], string]>([
    ['any category that came makes the page', 1, [ok('politics', a9), failed('science', 503)], 'page'],
    ['every category failed: the page failed', 1, [failed('politics', 503), failed('science')], 'failed'],
    ['past the last page of every category: the list ends', 2, [failed('politics', 404), failed('science', 404)], 'end'],
    ['page 1 not found is a failure, not an end', 1, [failed('politics', 404)], 'failed'],
  ])('%s', (_case, n, parts, expected) => {
    const outcome = combineParts(n, parts);
    // A 404 on the combined outcome is what marks the end; failures that are merely joined carry
    // no status and read as "failed".
    const kind = outcome.ok ? 'page' : outcome.status === 404 ? 'end' : 'failed';
    expect(kind).toBe(expected);
  });

  it('a category past its last page brings nothing while another brings more', () => {
    // On page 2 the 404 part is swapped for an empty successful one, so politics leaves no failure
    // row and only "a" remains.
    const outcome = combineParts(2, [failed('politics', 404), ok('science', a9)]);
    expect(outcome.ok && shown(mergeYourNews(outcome.items))).toEqual(['a']);
  });
});
