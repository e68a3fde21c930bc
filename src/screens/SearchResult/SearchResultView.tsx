import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { CommonHeader } from '@/components/Header/CommonHeader';
import { type PagedListTexts, PagedListView } from '@/components/ListView/PagedListView';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { PagedList } from '@/services/paging/usePagedList';
import type { ArticleRecord } from '@/services/records';
import type { Theme } from '@/theme/types';

type Props = {
  searchText: string;
  list: readonly ArticleRecord[];
  online: boolean;
  paging: Omit<PagedList<ArticleRecord>, 'items'>;
  theme: Theme;
};

const TEXTS: PagedListTexts = {
  loading: 'Loading results',
  failed: 'The search could not be completed',
  refreshFailed: 'The latest results could not be loaded',
  moreFailed: 'More results could not be loaded',
};

export function SearchResultView({ searchText, list, online, paging, theme }: Props) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const renderRow = useCallback((article: ArticleRecord) => <NewsItem article={article} />, []);

  const content = online ? (
    <PagedListView
      rows={list}
      renderRow={renderRow}
      texts={TEXTS}
      empty={<EmptyState />}
      above={
        <>
          <Spacing height={16} />
          <Stroke width="100%" />
        </>
      }
      {...paging}
    />
  ) : (
    <NoInternetConnection />
  );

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
  });
}
