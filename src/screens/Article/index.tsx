import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MainStackScreenProps } from '@/navigators/types';
import { useNewGetNewByIdQuery } from '@/services/api';
import { debugLog } from '@/services/log';
import { useResultEvent } from '@/services/useResultEvent';
import { addArticleBookmark } from '@/store/bookmark';
import { addArticleHistory } from '@/store/history';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';

import { articleForKey } from './articleRecord';
import { ArticleView } from './ArticleView';
import { isCompleteArticle } from './relatedArticles';

export function Article({ route }: MainStackScreenProps<'Article'>) {
  const record = route.params;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const fontScale = useAppSelector((state) => state.app.fontScale);
  const isBookmarked = useAppSelector((state) =>
    state.bookmark.articles.some((entry) => entry.newsid === record.newsid),
  );
  // Only the answer for the current record's key counts: a new record drops the old one.
  const { currentData, isFetching } = useNewGetNewByIdQuery(record.newsid, {
    skip: isCompleteArticle(record),
  });
  const fetched = articleForKey(record.newsid, currentData);
  const shown = fetched ?? record;

  useEffect(() => {
    dispatch(addArticleHistory(record));
  }, [dispatch, record]);

  useResultEvent(currentData, (file) => {
    if (!articleForKey(record.newsid, file)) debugLog('article file for another key:', record.newsid);
  });

  const onBookmark = useCallback(() => dispatch(addArticleBookmark(record)), [dispatch, record]);
  const loading = isFetching && !fetched && !record.fulltext;

  return (
    <ArticleView
      article={shown}
      loading={loading}
      isBookmarked={isBookmarked}
      onBookmark={onBookmark}
      fontScale={fontScale}
      width={width}
      theme={theme}
    />
  );
}
