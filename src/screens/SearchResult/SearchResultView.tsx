/*
 * Shows the results of one search as a paged list, or an offline notice in its place. The articles
 * arrive apart from the paging state, which is handed on to the list view as it is. The header
 * carries the search text in both cases.
 */
import { useCallback } from 'react';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { CommonHeader } from '@/components/Header/CommonHeader';
import { ListRow } from '@/components/ListView/ListRow';
import { type PagedListTexts, PagedListView } from '@/components/ListView/PagedListView';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { NewsItem } from '@/components/NewsItem/NewsItem';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import type { PagedList } from '@/services/paging/usePagedList';
import type { ArticleRecord } from '@/services/records';

const NO_RESULTS_HINT = 'Try adding different or more\nsearch words.';

type Props = {
  searchText: string;
  list: readonly ArticleRecord[];
  online: boolean;
  /**
   * Leaves out 'items' because the rows come from `list`, so there is one source for what is
   * drawn.
   */
  paging: Omit<PagedList<ArticleRecord>, 'items'>;
};

/**
 * Kept outside the component so that the list view gets the same object on each render.
 */
const TEXTS: PagedListTexts = {
  loading: 'Loading results',
  failed: 'The search could not be completed',
  refreshFailed: 'The latest results could not be loaded',
  moreFailed: 'More results could not be loaded',
};

export function SearchResultView({ searchText, list, online, paging }: Props) {
  // Depends on nothing from the props, so its identity stays the same and gives the list no reason
  // to redraw rows.
  const renderRow = useCallback(
    (article: ArticleRecord) => (
      <ListRow>
        <NewsItem article={article} />
      </ListRow>
    ),
    [],
  );

  // Going offline unmounts the list view, not just covers it. `paging` is spread last, so a prop
  // of the same name in it would win over those above.
  const content = online ? (
    <PagedListView
      rows={list}
      renderRow={renderRow}
      texts={TEXTS}
      empty={<EmptyState title="No results found" hint={NO_RESULTS_HINT} />}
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

  return <ScreenFrame header={<CommonHeader title={searchText} />}>{content}</ScreenFrame>;
}
