/*
 * Joins the search route to its view. The search text from the route keys the paged list, while
 * the network state goes only to the view, so losing the connection changes what is drawn and not
 * the list's arguments.
 */
import { useNetworkState } from '@/monitors';
import type { MainStackScreenProps } from '@/navigators/types';
import { searchPages } from '@/services/paging/newsPages';
import { usePagedList } from '@/services/paging/usePagedList';

import { SearchResultView } from './SearchResultView';

export function SearchResult({ route }: MainStackScreenProps<'Search Result'>) {
  const searchText = route.params?.searchText ?? '';
  const online = useNetworkState();
  // Another search text starts over at page 1, as a new screen would.
  const { items, ...paging } = usePagedList(searchPages, searchText);

  return <SearchResultView searchText={searchText} list={items} online={online} paging={paging} />;
}
