import type { PageOutcome } from './pageOutcome';

/** One ask for a page of the list for `arg`; `fresh` asks around any cached answer. */
export type PageRequest = { arg: string; page: number; fresh: boolean };

export type PagedState<T> = {
  items: T[];
  /** The last page whose items are in the list; 0 before any came. */
  shownPage: number;
  /** The last ask; a new object for every ask, so each one is sent once. */
  request: PageRequest;
  waiting: boolean;
  /** How the last ask failed: an error, or (for a later page) the service saying there is no such page. */
  failure: 'error' | 'end' | null;
  lastPageEmpty: boolean;
  /** After a pull-down every page is read afresh, so no page read before it comes back from a cache. */
  refreshed: boolean;
};

export type PagedAction<T> =
  | { type: 'start'; arg: string }
  | { type: 'more'; stopsAtEmptyPage: boolean }
  | { type: 'refresh' }
  | { type: 'retry' }
  | { type: 'settled'; outcome: PageOutcome<T> };

/** Which load failed, as the list shows it: in place of the rows, above them, or below them. */
export type FailedLoad = 'first' | 'refresh' | 'more';

export function startPaging<T>(arg: string): PagedState<T> {
  return {
    items: [],
    shownPage: 0,
    request: { arg, page: 1, fresh: false },
    waiting: true,
    failure: null,
    lastPageEmpty: false,
    refreshed: false,
  };
}

const ask = <T>(state: PagedState<T>, page: number, fresh: boolean): PagedState<T> => ({
  ...state,
  request: { arg: state.request.arg, page, fresh },
  waiting: true,
  failure: null,
});

// A service answers "not found" past the last page; that ends the list for now and is no failure.
const END_OF_LIST_STATUS = 404;

/**
 * Page 1 replaces the list and later pages append; one page is asked for at a time; the next page
 * is asked for only once the list holds something, and a page that failed is asked for again.
 */
export function pagedListReducer<T>(state: PagedState<T>, action: PagedAction<T>): PagedState<T> {
  switch (action.type) {
    case 'start':
      return startPaging(action.arg);
    case 'more': {
      if (state.waiting || state.items.length === 0) return state;
      if (action.stopsAtEmptyPage && state.lastPageEmpty && state.failure === null) return state;
      const page = state.shownPage + 1;
      const askedBefore = state.failure !== null && state.request.page === page;
      return ask(state, page, state.refreshed || askedBefore);
    }
    case 'refresh':
      return { ...ask(state, 1, true), refreshed: true };
    case 'retry':
      return state.failure === 'error' ? ask(state, state.request.page, true) : state;
    case 'settled': {
      const { page } = state.request;
      const { outcome } = action;
      if (!outcome.ok) {
        const end = page > 1 && outcome.status === END_OF_LIST_STATUS;
        return { ...state, waiting: false, failure: end ? 'end' : 'error' };
      }
      let items = outcome.items;
      if (page > 1) items = items.length > 0 ? [...state.items, ...items] : state.items;
      return { ...state, items, shownPage: page, waiting: false, failure: null, lastPageEmpty: outcome.items.length === 0 };
    }
  }
}

/** The big indicator shows while a first page is on its way and nothing has come yet. */
export const isFirstLoad = (state: PagedState<unknown>) =>
  state.waiting && state.request.page === 1 && state.shownPage === 0;

export function failedLoad(state: PagedState<unknown>): FailedLoad | null {
  if (state.failure !== 'error') return null;
  if (state.items.length === 0) return 'first';
  return state.request.page === 1 ? 'refresh' : 'more';
}
