import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MainStackScreenProps } from '@/navigators/types';
import { useNewGetNewByIdQuery } from '@/services/api';
import type { ArticleRecord } from '@/services/records';
import { useResultEvent } from '@/services/useResultEvent';
import { addArticleBookmark } from '@/store/bookmark';
import { addArticleHistory } from '@/store/history';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';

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
  const [shown, setShown] = useState<ArticleRecord>(record);
  const { currentData, isFetching } = useNewGetNewByIdQuery(record.newsid, {
    skip: isCompleteArticle(record),
  });

  useEffect(() => {
    dispatch(addArticleHistory(record));
  }, [dispatch, record]);

  useResultEvent(currentData, (result) => {
    const fetched = result[0];
    if (fetched) setShown((current) => (current === record ? fetched : current));
  });

  const onBookmark = useCallback(() => dispatch(addArticleBookmark(record)), [dispatch, record]);
  const loading = isFetching && shown === record && !record.fulltext;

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
