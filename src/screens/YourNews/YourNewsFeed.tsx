/*
 * Shows the followed categories' news as one paged list. The pages that `usePagedList` delivers go
 * through `usePartRetry`, which puts later answers in place of failed parts, and then through
 * `mergeYourNews`, which flattens them into article and failure rows. The rest of the paging state
 * goes straight to `PagedListView`, so a category's own retry stays apart from the list's paging.
 */
import React, { useCallback, useMemo } from 'react';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { FailureView } from '@/components/FailureView/FailureView';
import { ListRow } from '@/components/ListView/ListRow';
import { type PagedListTexts, PagedListView } from '@/components/ListView/PagedListView';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { useNetworkState } from '@/monitors';
import { CATEGORY_TABS } from '@/screens/News/categories';
import { usePagedList } from '@/services/paging/usePagedList';

import { mergeYourNews, type YourNewsRow } from './mergeYourNews';
import { usePartRetry } from './usePartRetry';
import { yourNewsPages } from './yourNewsPages';

const TEXTS: PagedListTexts = {
  loading: 'Loading your news',
  failed: 'Your news could not be loaded',
  refreshFailed: 'The latest of your news could not be loaded',
  moreFailed: 'More of your news could not be loaded',
};

/**
 * A slug without a tab is shown as it stands, so a failure row still names its category.
 */
const titleOf = (slug: string) => CATEGORY_TABS.find((tab) => tab.category === slug)?.title ?? slug;

const rowKind = (row: YourNewsRow) => row.kind;

const noStories = <EmptyState title="No stories yet" hint="Pull down to look again." />;

type Props = {
  /** The followed categories' slugs, as the paging argument. */
  followed: string;
};

/** The merged pages of the followed categories. */
export function YourNewsFeed({ followed }: Props) {
  const online = useNetworkState();
  const { items, ...paging } = usePagedList(yourNewsPages, followed);
  // `row.part` is the part now shown, so retries chain: if A failed and its retry B failed too,
  // the next answer is stored under B and found by way of A.
  const { pages, retryPart } = usePartRetry(items);
  const rows = useMemo(() => mergeYourNews(pages), [pages]);

  const renderRow = useCallback(
    (row: YourNewsRow) => (
      <ListRow>
        {row.kind === 'article' ? (
          <NewsItem article={row.article} />
        ) : (
          <FailureView
            compact
            title={`${titleOf(row.part.slug)} articles could not be loaded`}
            onTryAgain={() => retryPart(row.page, row.part)}
          />
        )}
      </ListRow>
    ),
    [retryPart],
  );

  // This return stays below the hooks, which must run in the same order on every render; loaded
  // pages and retried parts also outlast the offline view.
  if (!online) return <NoInternetConnection />;
  return <PagedListView rows={rows} renderRow={renderRow} rowKind={rowKind} texts={TEXTS} empty={noStories} {...paging} />;
}
