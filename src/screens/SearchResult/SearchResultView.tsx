import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { CommonHeader } from '@/components/Header/CommonHeader';
import { ListView } from '@/components/ListView/ListView';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { ArticleRecord } from '@/services/records';

const NO_RESULTS_HINT = 'Try adding different or more\nsearch words.';

type Props = {
  searchText: string;
  list: readonly ArticleRecord[];
  online: boolean;
  firstLoad: boolean;
  loadmore: () => void;
  refresh: () => void;
};

export function SearchResultView({ searchText, list, online, firstLoad, loadmore, refresh }: Props) {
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
  else content = <EmptyState title="No results found" hint={NO_RESULTS_HINT} />;

  return <ScreenFrame header={<CommonHeader title={searchText} />}>{content}</ScreenFrame>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
