import { useCallback, useEffect, useReducer } from 'react';

import { onConnectionReturn } from '@/monitors/onConnectionReturn';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store';

import { debugLog } from '../log';
import { failedLoad, type FailedLoad, isFirstLoad, type PageRequest, pagedListReducer, startPaging } from './pagedList';
import type { PageOutcome } from './pageOutcome';

/** A page on its way, and how to let go of what holds its cached answer. */
export type PendingPage<T> = { outcome: Promise<PageOutcome<T>>; release: () => void };

/** Where a paged list reads its pages. */
export type PageSource<T> = {
  /** Names the list in the log line of a page that failed (never with text the reader typed). */
  label: (arg: string) => string;
  read: (request: PageRequest, dispatch: AppDispatch) => PendingPage<T>;
  /** An empty page ends paging (search); otherwise paging never stops by itself (feeds). */
  stopsAtEmptyPage?: boolean;
};

export type PagedList<T> = {
  items: T[];
  /** True while the first page is on its way and nothing has come yet. */
  loading: boolean;
  failed: FailedLoad | null;
  /** Pull-down: page 1 afresh, which replaces the list and drops the later pages. */
  refresh: () => void;
  /** The end of the list came near: the next page, or again the one that did not come. */
  loadmore: () => void;
  /** "Try again": exactly the load that failed. */
  retry: () => void;
};

/**
 * The pages of one list for one argument (a category, a search text). Another argument starts over
 * at page 1 with an empty list. The source must be a constant.
 */
export function usePagedList<T>(source: PageSource<T>, arg = ''): PagedList<T> {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(pagedListReducer<T>, arg, startPaging<T>);
  if (state.request.arg !== arg) send({ type: 'start', arg });

  const { request } = state;
  useEffect(() => {
    let current = true;
    const pending = source.read(request, dispatch);
    void pending.outcome.then((outcome) => {
      if (!current) return;
      if (!outcome.ok) debugLog(`${source.label(request.arg)} page ${request.page} failed: ${outcome.cause}`);
      send({ type: 'settled', outcome });
    });
    // A later ask overtakes this one: its answer no longer counts.
    return () => {
      current = false;
      pending.release();
    };
  }, [request, source, dispatch]);

  // A load that failed (the connection gone, most often) comes again by itself when the connection returns.
  const failed = state.failure === 'error';
  useEffect(() => (failed ? onConnectionReturn(() => send({ type: 'retry' })) : undefined), [failed]);

  const stopsAtEmptyPage = source.stopsAtEmptyPage ?? false;
  const loadmore = useCallback(() => send({ type: 'more', stopsAtEmptyPage }), [stopsAtEmptyPage]);
  const refresh = useCallback(() => send({ type: 'refresh' }), []);
  const retry = useCallback(() => send({ type: 'retry' }), []);

  return { items: state.items, loading: isFirstLoad(state), failed: failedLoad(state), refresh, loadmore, retry };
}
