/*
 * Replays asks and answers through the cursor reducer and compares the whole cursor at the end.
 * The cases centre on two rules: one page is asked for at a time, and an answer counts only when
 * both its page and its attempt match the open ask.
 */
import { type CursorAction, initialCursor, type PageCursor, pageCursorReducer } from './pageCursor';

const run = (actions: CursorAction[], from: PageCursor = initialCursor) => actions.reduce(pageCursorReducer, from);
/**
 * Builds the expected cursor; reread is false unless a case names a repeated read.
 */
const at = (page: number, attempt: number, status: PageCursor['status'], reread = false): PageCursor => ({
  page,
  attempt,
  status,
  reread,
});
/**
 * An answer carries the page and attempt it belongs to, which is how a late one is recognised.
 */
const settled = (page: number, attempt: number, ok: boolean): CursorAction => ({ type: 'settled', page, attempt, ok });
const more: CursorAction = { type: 'more' };
const refresh: CursorAction = { type: 'refresh' };

describe('pageCursorReducer', () => {
  // Attempts start at 0 and grow by one with each ask, retries and refreshes included. In the
  // overtaken case, page 2 is attempt 1 and the refresh is attempt 2, so the answer (2, 1) no
  // longer fits. In the last case both asks are for page 1, and only the attempt tells them apart.
  it.each<[string, CursorAction[], PageCursor]>([
    ['page 1 is asked for at the start', [], at(1, 0, 'asking')],
    ['more after a page came asks for the next', [settled(1, 0, true), more], at(2, 1, 'asking')],
    ['more while a page is on its way asks nothing', [settled(1, 0, true), more, more], at(2, 1, 'asking')],
    ['more after a failed page asks for it again', [settled(1, 0, true), more, settled(2, 1, false), more], at(2, 2, 'asking', true)],
    [
      'a page that came on its second ask lets paging go on',
      [settled(1, 0, true), more, settled(2, 1, false), more, settled(2, 2, true), more],
      at(3, 3, 'asking'),
    ],
    ['refresh goes back to page 1 from any state', [settled(1, 0, true), more, refresh], at(1, 2, 'asking', true)],
    [
      'the answer to an ask a refresh overtook changes nothing',
      [settled(1, 0, true), more, refresh, settled(2, 1, false)],
      at(1, 2, 'asking', true),
    ],
    ['a late answer to an earlier ask of the same page changes nothing', [settled(1, 0, false), refresh, settled(1, 0, true)], at(1, 1, 'asking', true)],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});
