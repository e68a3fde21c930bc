/*
 * Checks how a record's address, date and author become what the article screen uses. Each row
 * fills a fixture record through makeArticle, and the function's result must match exactly.
 */
import { DOMAIN_HOST, DOMAIN_HOST_PRODUCTION } from '@/config';
import { makeArticle } from '@/test/fixtures';

import { articlePage, dateLine } from './articleRecord';

describe('articlePage', () => {
  it.each([
    ['news/story-1', `${DOMAIN_HOST}/news/story-1`],
    [`${DOMAIN_HOST}/news/story-1`, `${DOMAIN_HOST}/news/story-1`],
    // A related article's record points at the production site whatever this build talks to.
    [`${DOMAIN_HOST_PRODUCTION}/news/related`, `${DOMAIN_HOST_PRODUCTION}/news/related`],
    ['  ', null],
  ])('%j is found at %j', (url, page) => {
    expect(articlePage(makeArticle({ url }))).toBe(page);
  });
});

describe('dateLine', () => {
  // In the "not a date" row the date must come out empty and the blank author is trimmed away, so
  // no separator is left behind.
  it.each([
    ['03/07/2024 09:15:00 AM', 'Ann Lee', 'Mar 7, 2024 // Ann Lee'],
    ['03/07/2024 09:15:00 AM', '', 'Mar 7, 2024'],
    ['', 'Ann Lee', 'Ann Lee'],
    ['not a date', '  ', ''],
    ['', '', ''],
  ])('%j by %j reads %j', (newsdate, author, line) => {
    expect(dateLine(makeArticle({ newsdate, author }))).toBe(line);
  });
});

