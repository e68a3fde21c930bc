/*
 * Replays sequences of actions through `pagedListReducer`, without a store or a network, and
 * compares a short summary of the final state. Starting a list already asks for page 1, so a
 * sequence opens with the answer to that request, and later answers settle what `more`, `refresh`
 * or `retry` asked for. The last test looks at the state itself, for something the summary cannot
 * show.
 */
import { failedLoad, isFirstLoad, type PagedAction, pagedListReducer, type PagedState, startPaging } from './pagedList';
import { pageFailure } from './pageOutcome';

type Action = PagedAction<string>;

const got = (...items: string[]): Action => ({ type: 'settled', outcome: { ok: true, items } });
/**
 * The status decides how a later page's failure is read: 404 on page 2 ends the list quietly,
 * while 500 or no status shows as a failure below the rows.
 */
const failed = (status?: number): Action => ({ type: 'settled', outcome: pageFailure('x', status) });
const more: Action = { type: 'more', stopsAtEmptyPage: false };
/**
 * The stop rule travels with the action, not the state. After an empty page 2 this one leaves the
 * request at page 2, while `more` goes on to page 3.
 */
const moreUntilEmpty: Action = { type: 'more', stopsAtEmptyPage: true };
const refresh: Action = { type: 'refresh' };
/**
 * After a 404 on page 2 this changes nothing, as the list has ended and there is no failure to
 * repeat; `more` in the same state asks for page 2 again, afresh.
 */
const retry: Action = { type: 'retry' };

/**
 * Folds the actions in order, starting from a list for politics that waits for its first page.
 */
const run = (actions: Action[]) => actions.reduce(pagedListReducer<string>, startPaging<string>('politics'));

/** What the list shows and which page it last asked for ("2!" when around any cache). */
const summary = (state: PagedState<string>) => ({
  items: state.items.join(' '),
  asked: `${state.request.page}${state.request.fresh ? '!' : ''}`,
  waiting: state.waiting,
  loading: isFirstLoad(state),
  failed: failedLoad(state),
});

describe('paging', () => {
  // Take the row where paging goes on after a failed pull-down: pages 1 and 2 bring a and b, the
  // refresh asks for 1! and fails, and the next `more` asks for 3!. The failed refresh loses
  // neither the rows nor the count of pages read, and reading around the cache stays on.
  it.each<[string, Action[], ReturnType<typeof summary>]>([
    ['page 1 is asked for at the start', [], { items: '', asked: '1', waiting: true, loading: true, failed: null }],
    ['a later page is appended', [got('a'), more, got('b', 'c')], { items: 'a b c', asked: '2', waiting: false, loading: false, failed: null }],
    ['more while a page is on its way asks nothing', [got('a'), more, more], { items: 'a', asked: '2', waiting: true, loading: false, failed: null }],
    ['more asks nothing before the list holds something', [got(), more], { items: '', asked: '1', waiting: false, loading: false, failed: null }],
    [
      'a pull-down asks for page 1 afresh, which replaces the list',
      [got('a'), more, got('b'), refresh, got('z')],
      { items: 'z', asked: '1!', waiting: false, loading: false, failed: null },
    ],
    ['after a pull-down later pages are read afresh too', [got('a'), refresh, got('z'), more], { items: 'z', asked: '2!', waiting: true, loading: false, failed: null }],
    ['a first page that failed shows in place of the rows', [failed(500)], { items: '', asked: '1', waiting: false, loading: false, failed: 'first' }],
    ['a first page that never came loads again on a pull-down', [failed(), refresh], { items: '', asked: '1!', waiting: true, loading: true, failed: null }],
    ['"Try again" repeats a failed first page', [failed(), retry, got('a')], { items: 'a', asked: '1!', waiting: false, loading: false, failed: null }],
    ['a failed later page keeps the rows and shows below them', [got('a'), more, failed(500)], { items: 'a', asked: '2', waiting: false, loading: false, failed: 'more' }],
    ['more after a failed page asks for it again', [got('a'), more, failed(), more], { items: 'a', asked: '2!', waiting: true, loading: false, failed: null }],
    ['"Try again" repeats a failed later page', [got('a'), more, failed(), retry, got('b')], { items: 'a b', asked: '2!', waiting: false, loading: false, failed: null }],
    ['a failed pull-down keeps the rows and shows above them', [got('a'), more, got('b'), refresh, failed()], { items: 'a b', asked: '1!', waiting: false, loading: false, failed: 'refresh' }],
    ['paging goes on after a failed pull-down', [got('a'), more, got('b'), refresh, failed(), more], { items: 'a b', asked: '3!', waiting: true, loading: false, failed: null }],
    ['"not found" past the last page ends the list without a failure', [got('a'), more, failed(404)], { items: 'a', asked: '2', waiting: false, loading: false, failed: null }],
    ['"not found" for page 1 is a failure', [failed(404)], { items: '', asked: '1', waiting: false, loading: false, failed: 'first' }],
    ['more after the end asks for that page again', [got('a'), more, failed(404), more], { items: 'a', asked: '2!', waiting: true, loading: false, failed: null }],
    ['"Try again" does nothing without a failure', [got('a'), more, failed(404), retry], { items: 'a', asked: '2', waiting: false, loading: false, failed: null }],
    ['an empty later page ends a list that stops there', [got('a'), moreUntilEmpty, got(), moreUntilEmpty], { items: 'a', asked: '2', waiting: false, loading: false, failed: null }],
    ['an empty later page does not end a feed', [got('a'), more, got(), more], { items: 'a', asked: '3', waiting: true, loading: false, failed: null }],
    ['another argument starts over', [got('a'), more, got('b'), { type: 'start', arg: 'science' }], { items: '', asked: '1', waiting: true, loading: true, failed: null }],
  ])('%s', (_name, actions, expected) => {
    // The summary joins the items into text, so it cannot tell whether the array was kept or
    // copied.
    expect(summary(run(actions))).toEqual(expected);
  });

  it('keeps the same list when a later page brings nothing, so the list is not redrawn', () => {
    // The closing `more` is needed: it makes the empty answer below settle page 2 and not page 1.
    const before = run([got('a'), more]);
    // `toBe` compares identity. An equal copy would pass `toEqual`, yet count as new data wherever
    // lists are compared by reference.
    expect(pagedListReducer(before, got()).items).toBe(before.items);
  });
});
