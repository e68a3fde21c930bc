import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { Spacing } from '@/components/Spacing/Spacing';
import type { Theme } from '@/theme/types';

import { RecentSearches } from './RecentSearches';

type Props = {
  recent: readonly string[];
  onClear: () => void;
  onOpen: (searchText: string) => void;
  theme: Theme;
};

export function SearchView({ recent, onClear, onOpen, theme }: Props) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.screen}>
      <CommonHeader title="Search" />
      <View style={styles.page}>
        <Spacing height={16} />
        <SearchBar />
        {recent.length > 0 ? (
          <RecentSearches recent={recent} onClear={onClear} onOpen={onOpen} theme={theme} />
        ) : null}
      </View>
    </View>
  );
}

function makeStyles({ pageBackground }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: pageBackground },
    page: { flex: 1, backgroundColor: pageBackground },
  });
}
