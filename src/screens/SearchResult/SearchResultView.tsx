import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { CommonHeader } from '@/components/Header/CommonHeader';
import { ListView } from '@/components/ListView/ListView';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { ArticleRecord } from '@/services/records';
import type { Theme } from '@/theme/types';

type Props = {
  searchText: string;
  list: readonly ArticleRecord[];
  online: boolean;
  firstLoad: boolean;
  loadmore: () => void;
  refresh: () => void;
  theme: Theme;
};

export function SearchResultView({ searchText, list, online, firstLoad, loadmore, refresh, theme }: Props) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const renderRow = useCallback((article: ArticleRecord) => <NewsItem article={article} />, []);

  let content;
  if (!online) content = <NoInternetConnection />;
  else if (firstLoad)
    content = (
      <View style={styles.center}>
        <ActivityIndicator size="large" accessibilityLabel="Loading results" />
      </View>
    );
  else if (list.length > 0)
    content = (
      <>
        <Spacing height={16} />
        <Stroke width="100%" />
        <ListView rows={list} renderRow={renderRow} loadmore={loadmore} refresh={refresh} />
      </>
    );
  else content = <EmptyState />;

  return (
    <View style={styles.screen}>
      <CommonHeader title={searchText} />
      <View style={styles.page}>{content}</View>
    </View>
  );
}

function makeStyles({ pageBackground }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: pageBackground },
    page: { flex: 1, backgroundColor: pageBackground },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
