import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import type { ScrollViewProps } from 'react-native';

import { ListScroller } from './ListScroller';
import { PullToRefresh } from './PullToRefresh';
import { useLoadMore, useRefreshIndicator } from './useListActions';

export type ListViewProps<Row> = {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => React.ReactElement | null;
  /** Rows of one kind share the cells that scroll out of view; by default every row is one kind. */
  rowKind?: (row: Row) => string;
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

/**
 * The feed and search list: pull to refresh, and more pages while less than ten screens lie below.
 * Cells that scroll out of view are reused for the rows coming in, and a cell whose row stays is
 * not drawn again.
 */
function ListViewBase<Row>({ rows, renderRow, rowKind, refresh, loadmore, header, footer }: ListViewProps<Row>) {
  const { refreshing, onRefresh } = useRefreshIndicator(refresh);
  const { onEndReached, onScroll } = useLoadMore(rows, loadmore);
  const renderItem = useCallback<ListRenderItem<Row>>(({ item, index }) => renderRow(item, index), [renderRow]);
  const itemType = useCallback((row: Row) => rowKind?.(row), [rowKind]);

  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      getItemType={itemType}
      keyExtractor={keyOfRow}
      renderScrollComponent={renderScroller}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onEndReachedThreshold={10}
    />
  );
}

/**
 * React.memo's type loses the Row parameter; the cast restores it.
 */
export const ListView = React.memo(ListViewBase) as typeof ListViewBase;
