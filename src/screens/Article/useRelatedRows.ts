import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useNetworkState } from '@/monitors';
import type { ArticleRecord } from '@/services/records';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { relatedArticles } from './relatedArticles';

const NONE: (ArticleRecord | undefined)[] = [];

/** The library's copy of an article, if it holds one with its text. */
function storedArticle({ bookmark, history }: RootState, newsid: string): ArticleRecord | undefined {
  const withText = (entry: ArticleRecord) => entry.newsid === newsid && entry.fulltext !== '';
  return bookmark.articles.find(withText) ?? history.articles.find(withText);
}

/**
 * The related articles the reader can open: all of them with a connection; without one, only
 * those the library holds, opened from its copies.
 */
export function useRelatedRows(article: ArticleRecord): ArticleRecord[] {
  const online = useNetworkState();
  const related = useMemo(() => relatedArticles(article), [article]);
  const stored = useAppSelector(
    (state) => (online ? NONE : related.map((row) => storedArticle(state, row.newsid))),
    shallowEqual,
  );
  return useMemo(
    () => (online ? related : stored.filter((row): row is ArticleRecord => row !== undefined)),
    [online, related, stored],
  );
}
