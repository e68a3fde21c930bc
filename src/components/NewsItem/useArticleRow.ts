/*
 * Gathers what an article row needs from its record and the store: display texts, picture source,
 * bookmark flag and handlers. The handlers are memoised on the article, so they keep their
 * identity between draws of the same record. Opening and sharing start asynchronous work that the
 * row does not wait for.
 */
import { useCallback } from 'react';

import { pictureAddress } from '@/services/articleAddress';
import { displayDate } from '@/services/displayDate';
import type { ArticleRecord } from '@/services/records';
import { convertSymbolsFromCode, onShare } from '@/services/share';
import { addArticleBookmark } from '@/store/bookmark';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { holdsKey } from '@/store/libraryLists';

import { openArticle } from './openArticle';

/**
 * Stands in only for the button names: an empty headline gives "Share: Untitled article", while
 * `headline` itself stays empty.
 */
const UNTITLED = 'Untitled article';

/** What an article row shows and does; the bookmark flag is read for this record alone. */
export function useArticleRow(article: ArticleRecord, onPress?: (article: ArticleRecord) => void) {
  const { newsid } = article;
  const dispatch = useAppDispatch();
  // Selecting this flag instead of the bookmark list keeps a change to another article's bookmark
  // from redrawing the row.
  const bookmarked = useAppSelector((state) => holdsKey(state.bookmark.articles, 'newsid', newsid));
  const press = useCallback(() => {
    if (onPress) onPress(article);
    else void openArticle(article);
  }, [onPress, article]);
  const toggleBookmark = useCallback(() => {
    dispatch(addArticleBookmark(article));
  }, [dispatch, article]);
  // Passes on the address as the record holds it; only opening makes it absolute.
  const share = useCallback(() => {
    void onShare(article.url);
  }, [article.url]);
  const picture = pictureAddress(article);
  const headline = convertSymbolsFromCode(article.title);
  return {
    bookmarked,
    press,
    toggleBookmark,
    share,
    headline,
    /** What the row's buttons are named after. */
    subject: headline || UNTITLED,
    picture: picture ? { uri: picture } : undefined,
    hasDate: typeof article.newsdate === 'string' && article.newsdate !== '',
    date: displayDate(article.newsdate),
  };
}
