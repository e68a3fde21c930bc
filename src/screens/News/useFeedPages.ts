import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewSearchCategoryQuery } from '@/services/api';
import { fetchNews } from '@/services/fetchNews';
import { useResultEvent } from '@/services/useResultEvent';
import type { ArticleRecord } from '@/services/records';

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

/** The page to read and how often the list was refreshed, with the list's two actions. */
function usePageCursor(hasArticles: boolean) {
  const [page, setPage] = useState(1);
  const [refreshes, setRefreshes] = useState(0);
  const refresh = useCallback(() => {
    setPage(1);
    setRefreshes((n) => n + 1);
  }, []);
  const loadmore = useCallback(() => {
    if (hasArticles) setPage((n) => n + 1);
  }, [hasArticles]);
  return { page, refreshes, refresh, loadmore };
}

/** One category's pages, read through the cached category query. */
export function useCategoryPages(categoryName: string): FeedPages {
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  const { page, refreshes, refresh, loadmore } = usePageCursor(articles.length > 0);
  const { currentData, isLoading, isFetching, refetch } = useNewSearchCategoryQuery({
    categoryName,
    pageNo: String(page),
  });

  useResultEvent(currentData, (result) => setArticles((list) => merge(list, page, result)));

  // Runs once page 1 is the query's argument; a page 1 that is not cached is on its way already.
  useEffect(() => {
    if (refreshes > 0 && !isFetching) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshes]);

  return { articles, loading: page === 1 && isLoading, refresh, loadmore };
}

/** The "All News" pages, read directly page by page. */
export function useAllNewsPages(): FeedPages {
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  const { page, refreshes, refresh, loadmore } = usePageCursor(articles.length > 0);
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
      if (firstLoad) setLoading(false);
    });
  }, [page, refreshes]);

  return { articles, loading: page === 1 && loading, refresh, loadmore };
}
