import { useCallback, useState } from 'react';

import { useNetworkState } from '@/monitors';
import type { MainStackScreenProps } from '@/navigators/types';
import { newsApi, useSearchNewsQuery } from '@/services/api';
import type { ArticleRecord } from '@/services/records';
import { useResultEvent } from '@/services/useResultEvent';
import { useAppDispatch } from '@/store/hooks';

import { applySearchPage, canLoadMore } from './resultList';
import { SearchResultView } from './SearchResultView';

export function SearchResult({ route }: MainStackScreenProps<'Search Result'>) {
  const searchText = route.params?.searchText ?? '';
  const online = useNetworkState();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const [list, setList] = useState<ArticleRecord[]>([]);
  const [listFor, setListFor] = useState(searchText);
  if (listFor !== searchText) {
    // Another search text starts over from an empty list at page 1, as a new screen would.
    setListFor(searchText);
    setPage(1);
    setList([]);
  }
  const { currentData, isFetching } = useSearchNewsQuery({
    keyword: searchText,
    pageNo: String(page),
  });

  useResultEvent(currentData, (result) => setList((shown) => applySearchPage(shown, page, result)));

  const loadmore = useCallback(() => {
    if (canLoadMore(currentData)) setPage((current) => current + 1);
  }, [currentData]);
  // A pull-down goes back to page 1 and asks for it afresh, cached or not.
  const refresh = useCallback(() => {
    setPage(1);
    void dispatch(
      newsApi.endpoints.searchNews.initiate(
        { keyword: searchText, pageNo: '1' },
        { forceRefetch: true, subscribe: false },
      ),
    );
  }, [dispatch, searchText]);

  return (
    <SearchResultView
      searchText={searchText}
      list={list}
      online={online}
      firstLoad={isFetching && page === 1 && list.length === 0}
      loadmore={loadmore}
      refresh={refresh}
    />
  );
}
