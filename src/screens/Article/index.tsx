/*
 * Takes an article from the route, fetches the full record when the route's one is incomplete, and
 * hands ArticleView whichever is better along with the reader's settings and handlers. The fetched
 * record wins over the route's as soon as it arrives under the right key. Loading, failed and
 * missing are all derived from that one query, while history and bookmarks take a record of their
 * own choosing, which can differ from the one shown.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { MainStackScreenProps } from '@/navigators/types';
import { useNewGetNewByIdQuery } from '@/services/api';
import { convertSymbolsFromCode } from '@/services/share';
import { debugLog } from '@/services/log';
import { paramsOf } from '@/services/navigation';
import { queryFailure } from '@/services/paging/pageOutcome';
import { articleForKey, isBodyCut, isCompleteArticle } from '@/services/storedArticle';
import { useResultEvent } from '@/services/useResultEvent';
import type { RootState } from '@/store';
import { addArticleBookmark } from '@/store/bookmark';
import { addArticleHistory, keepReadingPosition, readingProgress } from '@/store/history';
import { selectColumnWidth, selectLineSpacing } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LINE_SPACING } from '@/theme';

import { ArticleView } from './ArticleView';
import { routeRecord } from './relatedArticles';
import { useReadAloud } from './useReadAloud';
import { useReaderTheme } from './useReaderTheme';
import { useRelatedRows } from './useRelatedRows';

// The news service's answers for a key it does not have.
const NOT_FOUND: readonly (number | undefined)[] = [404, 410];

export function Article({ route, navigation }: MainStackScreenProps<'Article'>) {
  // The history effect and the bookmark handler depend on this object's identity, so it must stay
  // the same while the params do.
  const record = useMemo(() => routeRecord(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useReaderTheme();
  const { width } = useWindowDimensions();
  const fontScale = useAppSelector((state) => state.app.fontScale);
  const lineSpacing = LINE_SPACING[useAppSelector(selectLineSpacing)];
  const columnWidth = useAppSelector(selectColumnWidth);
  const isBookmarked = useAppSelector((state) =>
    state.bookmark.articles.some((entry) => entry.newsid === record.newsid),
  );
  const incomplete = !isCompleteArticle(record);
  // Only the answer for the current record's key counts: a new record drops the old one.
  const { currentData, isFetching, error, refetch } = useNewGetNewByIdQuery(record.newsid, { skip: !incomplete });
  // Undefined while nothing has arrived, and also when the answer's first element is another
  // article.
  const fetched = articleForKey(record.newsid, currentData);
  const shown = fetched ?? record;
  // What the library keeps of the article: the route record, or the fetched one for an address's bare key.
  const kept = record.title ? record : fetched;
  // An answer without this article fails too: an empty file brings no error, yet leaves nothing
  // fetched. A new attempt clears the failure while it runs.
  const failed = incomplete && !isFetching && !fetched && (error !== undefined || currentData !== undefined);
  const outcome = useMemo(() => error && queryFailure(error), [error]);
  // Only a 404 or 410 counts; a failure without a status, such as a lost connection, can still be
  // tried again.
  const missing = failed && outcome?.ok === false && NOT_FOUND.includes(outcome.status);

  // An article opened by its key alone enters the history only once its fetched record is there.
  useEffect(() => {
    if (kept) dispatch(addArticleHistory(kept));
  }, [dispatch, kept]);

  // The screen is named by its headline, once known.
  const headline = convertSymbolsFromCode(shown.title);
  useEffect(() => navigation.setOptions({ title: headline || undefined }), [navigation, headline]);

  // An answer for another key is no query error, so the effect on the outcome would not log it.
  useResultEvent(currentData, (file) => {
    if (!articleForKey(record.newsid, file)) debugLog('article file for another key:', record.newsid);
  });
  useEffect(() => {
    if (outcome && !outcome.ok) debugLog(`article ${record.newsid} did not load: ${outcome.cause}`);
  }, [outcome, record.newsid]);

  // Does nothing until there is a record worth keeping, so a bare key is not bookmarked.
  const onBookmark = useCallback(() => {
    if (kept) dispatch(addArticleBookmark(kept));
  }, [dispatch, kept]);
  // Refetching throws for a query that was skipped; the view offers this only after a failure,
  // which needs an incomplete record and so a started query.
  const onTryAgain = useCallback(() => void refetch(), [refetch]);
  const onGoToNews = useCallback(
    () =>
      navigation.popTo('Drawer', {
        screen: 'BottomTabStack',
        params: { screen: 'News', params: paramsOf('News') },
      }),
    [navigation],
  );
  // A record that already has some text is shown at once while the rest is fetched; the spinner is
  // for having none.
  const loading = isFetching && !fetched && !record.fulltext;
  const related = useRelatedRows(shown);
  const listen = useReadAloud(shown);
  // Where the article was left when it was last read; later positions need no redrawing.
  const initialProgress = useMemo(() => readingProgress(store.getState(), record.newsid), [store, record.newsid]);
  // The key comes from the caller rather than from the current record, so a position reported by a
  // page being left is stored under its own article.
  const onProgress = useCallback(
    (newsid: string, progress: number) => dispatch(keepReadingPosition({ newsid, progress })),
    [dispatch],
  );

  return (
    <ArticleView
      article={shown}
      related={related}
      shortened={isBodyCut(shown)}
      initialProgress={initialProgress}
      onProgress={onProgress}
      listen={listen}
      loading={loading}
      failed={failed}
      missing={missing}
      onTryAgain={onTryAgain}
      onGoToNews={onGoToNews}
      isBookmarked={isBookmarked}
      onBookmark={onBookmark}
      fontScale={fontScale}
      lineSpacing={lineSpacing}
      columnWidth={columnWidth}
      width={width}
      theme={theme}
    />
  );
}
