import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListView } from '@/components/ListView/ListView';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { TopItem } from '@/components/TopItem/TopItem';
import { useNetworkState } from '@/monitors';
import type { AdRecord, ArticleRecord } from '@/services/records';
import { useAppSelector } from '@/store/hooks';

import { AdSlot } from './AdSlot';
import { buildFeedRows, type FeedRow } from './rows';
import type { FeedPages } from './useFeedPages';

type Row = FeedRow<ArticleRecord, AdRecord>;

const renderRow = (row: Row) => {
  if (row.kind === 'top') return <TopItem article={row.article} />;
  if (row.kind === 'item') return <NewsItem article={row.article} />;
  return <AdSlot ad={row.ad} />;
};

/** One category page: the indicator while the first page loads, then the rows. */
export const FeedPage = React.memo(function FeedPage({ articles, loading, refresh, loadmore }: FeedPages) {
  const online = useNetworkState();
  const listAds = useAppSelector((state) => state.app.listAds);
  const rows = useMemo(() => buildFeedRows(articles, listAds), [articles, listAds]);

  if (!online) return <NoInternetConnection />;
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading articles" />
      </View>
    );
  }
  return <ListView rows={rows} renderRow={renderRow} refresh={refresh} loadmore={loadmore} />;
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

