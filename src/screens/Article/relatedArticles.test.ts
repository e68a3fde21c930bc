/*
 * Checks how the flat related members of one article become records of their own. One test follows
 * three filled sets through to the finished rows, and the table covers sets that lack a key or a
 * headline and must yield no row.
 */
import { DOMAIN_HOST_PRODUCTION } from '@/config';
import type { ArticleRecord } from '@/services/records';
import { nth } from '@/test/nth';

import { isCompleteArticle } from '@/services/storedArticle';

import { relatedArticles } from './relatedArticles';

/**
 * The cast lets a test name only the members it needs; relatedArticles reads the absent ones as
 * empty text.
 */
const record = (members: Partial<ArticleRecord>) => members as ArticleRecord;

describe('relatedArticles', () => {
  it('builds three records from the related members on the production site', () => {
    const rows = relatedArticles(
      record({
        newsid: 'main',
        fulltext: '<p>Body</p>',
        author: 'Ann',
        related1_newsid: 'r1',
        related1_title: 'First',
        related1_pic: 'img/1.jpg',
        related1_url: 'politics/first',
        related1_description: 'not carried over',
        related2_newsid: 'r2',
        related2_title: 'Second',
        related2_pic: 'https://www.corvinth.example/img/2.jpg',
        related2_url: 'world/second',
        related3_newsid: 'r3',
        related3_title: 'Third',
        related3_pic: '',
        related3_url: 'tech/third',
      }),
    );
    // Only the page address gets the production host in front. The picture is passed on as it
    // came, whether a path, a full address or empty.
    expect(rows.map(({ newsid, title, pic, url }) => ({ newsid, title, pic, url }))).toEqual([
      { newsid: 'r1', title: 'First', pic: 'img/1.jpg', url: `${DOMAIN_HOST_PRODUCTION}/politics/first` },
      {
        newsid: 'r2',
        title: 'Second',
        pic: 'https://www.corvinth.example/img/2.jpg',
        url: `${DOMAIN_HOST_PRODUCTION}/world/second`,
      },
      { newsid: 'r3', title: 'Third', pic: '', url: `${DOMAIN_HOST_PRODUCTION}/tech/third` },
    ]);
    // Everything else is empty, so the row shows no date and the reader fetches the article.
    const first = nth(rows, 0);
    // A row has every member of an article record, so code that reads one never meets an undefined
    // member.
    expect(Object.keys(first)).toHaveLength(27);
    expect(first).toMatchObject({ newsdate: '', fulltext: '', author: '', related1_newsid: '' });
    expect(isCompleteArticle(first)).toBe(false);
  });

  // A headline of blanks counts as none, and a filled third set is kept although the first two are
  // empty.
  it.each([
    ['no related members', {}, []],
    ['a key without a headline', { related1_newsid: 'r1', related1_title: ' ' }, []],
    ['a headline without a key', { related2_title: 'Lost', related2_url: 'news/lost' }, []],
    ['one of three filled', { related3_newsid: 'r3', related3_title: 'Third' }, ['r3']],
  ])('leaves out rows that could show or open nothing: %s', (_case, members, keys) => {
    expect(relatedArticles(record({ newsid: 'main', ...members })).map((r) => r.newsid)).toEqual(keys);
  });
});
