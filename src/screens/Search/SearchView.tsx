/*
 * Places the search bar under a titled header and adds the recent searches only when there are
 * some, so an empty list shows no heading or Clear button. The search bar receives no props from
 * here.
 */
import { CommonHeader } from '@/components/Header/CommonHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { Spacing } from '@/components/Spacing/Spacing';

import { RecentSearches } from './RecentSearches';

type Props = {
  recent: readonly string[];
  onClear: () => void;
  onOpen: (searchText: string) => void;
};

export function SearchView({ recent, onClear, onOpen }: Props) {
  return (
    <ScreenFrame header={<CommonHeader title="Search" />}>
      <Spacing height={16} />
      <SearchBar />
      {recent.length > 0 ? <RecentSearches recent={recent} onClear={onClear} onOpen={onOpen} /> : null}
    </ScreenFrame>
  );
}
