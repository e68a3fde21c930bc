/*
 * Wraps FlatList for rows of any type and ties it to two action hooks. A pull runs `refresh`
 * through useRefreshIndicator; FlatList's end signal and the scroll events both feed useLoadMore,
 * which decides whether `loadmore` is due. Scroll events pass through ListScroller first, which
 * drops readings of a list without size.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, type ScrollViewProps } from 'react-native';

import { ListScroller } from './ListScroller';
import { PullToRefresh } from './PullToRefresh';
import { useLoadMore, useRefreshIndicator } from './useListActions';

export type ListViewProps<Row> = {
  /**
   * Compared by identity when deciding on `loadmore`: keep the same array while the rows are
   * unchanged, or another call may follow.
   */
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => React.ReactElement | null;
  refresh?: () => void;
  loadmore?: () => void;
  /** Drawn above the first row and below the last one. */
  header?: React.ReactElement;
  footer?: React.ReactElement;
};

/**
 * Keys are positions, so state inside a row belongs to its place, not its item.
 */
const keyOfRow = (_row: unknown, index: number) => String(index);
const renderScroller = (props: ScrollViewProps) => <ListScroller {...props} />;

/** The feed and search list: pull to refresh, and more pages while less than ten screens lie below. */
function ListViewBase<Row>({ rows, renderRow, refresh, loadmore, header, footer }: ListViewProps<Row>) {
  const { refreshing, onRefresh } = useRefreshIndicator(refresh);
  const { onEndReached, onScroll } = useLoadMore(rows, loadmore);
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      renderScrollComponent={renderScroller}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onEndReachedThreshold={10}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={50}
    />
  );
}

/**
 * React.memo's type loses the Row parameter; the cast restores it.
 */
export const ListView = React.memo(ListViewBase) as typeof ListViewBase;
