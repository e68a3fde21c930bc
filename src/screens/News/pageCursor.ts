/** Which page of a feed was asked for last, and how that ask went. */
export type PageCursor = {
  page: number;
  /** Counts the asks, so that asking for the same page again can be told from the ask before. */
  attempt: number;
  status: 'asking' | 'received' | 'failed';
  /** A page read before (a refresh, or a page that failed): its answer must not come from a cache. */
  reread: boolean;
};

export type CursorAction =
  | { type: 'refresh' }
  | { type: 'more' }
  | { type: 'settled'; page: number; attempt: number; ok: boolean };

export const initialCursor: PageCursor = { page: 1, attempt: 0, status: 'asking', reread: false };

export function pageCursorReducer(cursor: PageCursor, action: CursorAction): PageCursor {
  switch (action.type) {
    case 'refresh':
      return { page: 1, attempt: cursor.attempt + 1, status: 'asking', reread: true };
    case 'more': {
      // One page at a time; a page that failed is asked for again rather than skipped.
      if (cursor.status === 'asking') return cursor;
      const reread = cursor.status === 'failed';
      return { page: reread ? cursor.page : cursor.page + 1, attempt: cursor.attempt + 1, status: 'asking', reread };
    }
    case 'settled':
      // An answer to an earlier ask (one a refresh overtook) leaves the current one open.
      if (action.page !== cursor.page || action.attempt !== cursor.attempt) return cursor;
      return { ...cursor, status: action.ok ? 'received' : 'failed' };
  }
}
