/*
 * Feeds the search view from the store: the recent list is read there, clearing it dispatches an
 * action, and opening an entry navigates to the results with its text.
 */
import { useCallback } from 'react';

import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearRecentSearch } from '@/store/news';

import { SearchView } from './SearchView';

// Opening a recent entry does not store it again.
const openResults = (searchText: string) => navigate(Routes.SEARCH_RESULT, { searchText });

export function Search() {
  const dispatch = useAppDispatch();
  const recent = useAppSelector((state) => state.news.recent);
  // Memoised so that the memoised list below is not redrawn for a new callback.
  const onClear = useCallback(() => dispatch(clearRecentSearch()), [dispatch]);
  return <SearchView recent={recent} onClear={onClear} onOpen={openResults} />;
}
