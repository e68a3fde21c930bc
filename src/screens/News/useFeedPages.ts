import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useNewSearchCategoryQuery } from '@/services/api';
import { fetchNews } from '@/services/fetchNews';
import { useResultEvent } from '@/services/useResultEvent';
import type { ArticleRecord } from '@/services/records';

import { initialCursor, pageCursorReducer } from './pageCursor';

export type FeedPages = {
  articles: ArticleRecord[];
  /** True while the first page is still on its way and nothing has come yet. */
  loading: boolean;
  refresh: () => void;
  loadmore: () => void;
};

/** Page 1 replaces the list, a later page is added to the list as it is when it arrives. */
function merge(list: ArticleRecord[], page: number, result: ArticleRecord[]): ArticleRecord[] {
  return page === 1 ? result : [...list, ...result];
}

/** The page to read and how its ask went, with the list's two actions and the step that reports an answer. */
function usePageCursor(hasArticles: boolean) {
  const [cursor, send] = useReducer(pageCursorReducer, initialCursor);
  const refresh = useCallback(() => send({ type: 'refresh' }), []);
  const loadmore = useCallback(() => {
    if (hasArticles) send({ type: 'more' });
  }, [hasArticles]);
  const settle = useCallback(
    (page: number, attempt: number, ok: boolean) => send({ type: 'settled', page, attempt, ok }),
    [],
  );
  return { ...cursor, refresh, loadmore, settle };
}

/** One category's pages, read through the cached category query. */
export function useCategoryPages(categoryName: string): FeedPages {
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  const { page, attempt, reread, refresh, loadmore, settle } = usePageCursor(articles.length > 0);
  const { currentData, isLoading, isFetching, isError, refetch } = useNewSearchCategoryQuery({
    categoryName,
    pageNo: String(page),
  });

  useResultEvent(currentData, (result) => {
    setArticles((list) => merge(list, page, result));
    settle(page, attempt, true);
  });

  const failed = isError && !isFetching;
  const reportFailure = useRef(() => {});
  useEffect(() => {
    reportFailure.current = () => settle(page, attempt, false);
  });
  useEffect(() => {
    if (failed) reportFailure.current();
  }, [failed]);

  // A refresh, or a second ask for a page that failed. A page 1 that is not cached is on its way already.
  useEffect(() => {
    if (reread && !isFetching) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return { articles, loading: page === 1 && isLoading, refresh, loadmore };
}

/** The "All News" pages, read directly page by page. */
export function useAllNewsPages(): FeedPages {
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  const { page, attempt, refresh, loadmore, settle } = usePageCursor(articles.length > 0);
  const [loading, setLoading] = useState(true);
  const received = useRef(false);

  useEffect(() => {
    // Like the category pages: until a page has ever come, a first page on its way shows as loading.
    const firstLoad = page === 1 && !received.current;
    if (firstLoad) setLoading(true);
    void fetchNews(page).then((result) => {
      if (result) {
        received.current = true;
        setArticles((list) => merge(list, page, result));
      }
      settle(page, attempt, result !== null);
      if (firstLoad) setLoading(false);
    });
  }, [page, attempt, settle]);

  return { articles, loading: page === 1 && loading, refresh, loadmore };
}
