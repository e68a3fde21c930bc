import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { queryFailure } from './pageOutcome';
import type { PendingPage } from './usePagedList';

type QueryResult<T> = { isSuccess: boolean; data?: T[]; error?: FetchBaseQueryError | SerializedError };

/** A request started on the news query cache (`initiate`), as a page on its way. */
export function pendingQuery<T>(request: PromiseLike<QueryResult<T>> & { unsubscribe: () => void }): PendingPage<T> {
  const outcome = Promise.resolve(request).then((result) =>
    result.isSuccess && result.data !== undefined ? { ok: true as const, items: result.data } : queryFailure(result.error),
  );
  return { outcome, release: () => request.unsubscribe() };
}
