import type React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PagedList } from '@/services/paging/usePagedList';

import { FailureView } from '../FailureView/FailureView';
import { ListRow } from './ListRow';
import { ListView, type ListViewProps } from './ListView';

export type PagedListTexts = {
  /** Names the indicator while the first page loads. */
  loading: string;
  /** In place of the rows, when the first page did not come. */
  failed: string;
  /** Above the rows, when a pull-down did not bring page 1. */
  refreshFailed: string;
  /** Below the rows, when a later page did not come. */
  moreFailed: string;
};

type Props<Row> = Omit<PagedList<unknown>, 'items'> &
  Pick<ListViewProps<Row>, 'rows' | 'renderRow' | 'rowKind'> & {
    texts: PagedListTexts;
    /** Shown in place of a list without rows. */
    empty?: React.ReactElement;
    /** Drawn above a list with rows. */
    above?: React.ReactNode;
  };

const FAILED_MESSAGE = 'Something went wrong while loading. Please try again in a moment.';

/** A paged list as it stands: the first page loading or failed, or the rows with a failed load beside them. */
export function PagedListView<Row>({ rows, renderRow, rowKind, loading, failed, refresh, loadmore, retry, texts, empty, above }: Props<Row>) {
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel={texts.loading} />
      </View>
    );
  }
  if (failed === 'first') return <FailureView title={texts.failed} message={FAILED_MESSAGE} onTryAgain={retry} />;
  if (rows.length === 0 && empty) return empty;
  // Inside the list, among its rows.
  const failedRow = (title: string) => (
    <ListRow>
      <FailureView compact title={title} onTryAgain={retry} />
    </ListRow>
  );
  return (
    <>
      {above}
      <ListView
        rows={rows}
        renderRow={renderRow}
        rowKind={rowKind}
        refresh={refresh}
        loadmore={loadmore}
        header={failed === 'refresh' ? failedRow(texts.refreshFailed) : undefined}
        footer={failed === 'more' ? failedRow(texts.moreFailed) : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
