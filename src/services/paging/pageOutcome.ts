import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { isSuccessStatus } from '../newsResponse';

/** How reading one page of a list went: its items, or why it failed (for the log, never the screen). */
export type PageOutcome<T> =
  | { ok: true; items: T[] }
  | { ok: false; cause: string; /** The error status the service answered with. */ status?: number };

export const pageFailure = (cause: string, status?: number): PageOutcome<never> =>
  status === undefined ? { ok: false, cause } : { ok: false, cause, status };

/** A failed query as a short cause: its status, an unreadable answer, a time-out or no answer. */
export function queryFailure(error: FetchBaseQueryError | SerializedError | undefined): PageOutcome<never> {
  if (error === undefined || !('status' in error)) return pageFailure(error?.message ?? 'no answer');
  const { status } = error;
  if (typeof status === 'number') {
    return isSuccessStatus(status) ? pageFailure('unusable answer') : pageFailure(`status ${status}`, status);
  }
  switch (status) {
    case 'PARSING_ERROR':
      return isSuccessStatus(error.originalStatus)
        ? pageFailure('unreadable answer')
        : pageFailure(`status ${error.originalStatus}`, error.originalStatus);
    case 'TIMEOUT_ERROR':
      return pageFailure('time-out');
    case 'FETCH_ERROR':
      return pageFailure('no answer');
    case 'CUSTOM_ERROR':
      return pageFailure(error.error);
  }
}
