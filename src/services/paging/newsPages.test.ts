/*
 * Reads search pages through a test store with a faked `fetch`, to show that an element with a
 * message empties page 1 but is kept on later pages.
 */
import { createTestStore } from '@/test/renderWithProviders';

import { newsApi } from '../api';
import type { ArticleRecord } from '../records';
import { searchPages } from './newsPages';

const hit = (newsid: string) => ({ newsid, title: `Story ${newsid}` });
const notice = (message: unknown) => ({ newsid: '', message });
const ids = (list: ArticleRecord[]) => list.map((a) => a.newsid);

async function readPage(page: number, body: unknown) {
  // A response body can be read only once, so each call builds a new one.
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body))) as unknown as typeof fetch;
  const { store } = createTestStore();
  const pending = searchPages.read({ arg: 'tax', page, fresh: false }, store.dispatch);
  const outcome = await pending.outcome;
  pending.release();
  store.dispatch(newsApi.util.resetApiState());
  // A failed read returns the whole outcome, so a mismatch shows its cause.
  return outcome.ok ? ids(outcome.items) : outcome;
}

describe('search pages', () => {
  // In the second row the message also discards story 9, which follows it.
  it.each([
    ['page 1: hits are kept', 1, [hit('7'), hit('8')], ['7', '8']],
    ['page 1: a first element with a message means no hits', 1, [notice('No matching news found.'), hit('9')], []],
    ['page 1: an empty message still counts as hits', 1, [notice(''), hit('9')], ['', '9']],
    ['a later page keeps a message element like any other', 3, [notice('x')], ['']],
  ])('%s', async (_case, page, body, expected) => {
    expect(await readPage(page, body)).toEqual(expected);
  });
});
