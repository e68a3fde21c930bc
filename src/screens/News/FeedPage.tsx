/*
 * Turns the loaded articles of one category into rows, mixes in advertisement slots and hands them
 * to the paged list. The paging props pass straight through to that list; only the items are used
 * here. Without a connection a notice takes the place of the whole list, even if articles were
 * already loaded.
 */
import React, { useMemo } from 'react';

import { ListRow } from '@/components/ListView/ListRow';
import { type PagedListTexts, PagedListView } from '@/components/ListView/PagedListView';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { TopItem } from '@/components/TopItem/TopItem';
import { useNetworkState } from '@/monitors';
import type { PagedList } from '@/services/paging/usePagedList';
import type { AdRecord, ArticleRecord } from '@/services/records';
import { useAppSelector } from '@/store/hooks';

import { AdSlot } from './AdSlot';
import { buildFeedRows, type FeedRow } from './rows';

type Row = FeedRow<ArticleRecord, AdRecord>;

/**
 * What remains after the two article kinds is a slot, whose ad is null when there are none to pick
 * from.
 */
function rowContent(row: Row) {
  if (row.kind === 'top') return <TopItem article={row.article} />;
  if (row.kind === 'item') return <NewsItem article={row.article} />;
  return <AdSlot ad={row.ad} />;
}

const renderRow = (row: Row) => <ListRow>{rowContent(row)}</ListRow>;

const kindOfRow = (row: Row) => row.kind;

const TEXTS: PagedListTexts = {
  loading: 'Loading articles',
  failed: 'The articles could not be loaded',
  refreshFailed: 'The latest articles could not be loaded',
  moreFailed: 'More articles could not be loaded',
};

/** One category page: the indicator while the first page loads, then the rows. */
export const FeedPage = React.memo(function FeedPage({ items, ...paging }: PagedList<ArticleRecord>) {
  const online = useNetworkState();
  const listAds = useAppSelector((state) => state.app.listAds);
  // Memoized because the ads are picked at random: rebuilding on each render would change them
  // under the reader. Five articles give one large row, four ordinary ones and a slot.
  const rows = useMemo(() => buildFeedRows(items, listAds), [items, listAds]);

  if (!online) return <NoInternetConnection />;
  return <PagedListView rows={rows} renderRow={renderRow} rowKind={kindOfRow} texts={TEXTS} {...paging} />;
});
