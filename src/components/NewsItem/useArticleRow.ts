import { useCallback } from 'react';

import { pictureAddress } from '@/services/articleAddress';
import type { ArticleRecord } from '@/services/records';
import { convertSymbolsFromCode } from '@/services/share';
import { useAppSelector } from '@/store/hooks';

import { openArticle } from './openArticle';

/** What an article row shows and does; the bookmark flag is read for this record alone. */
export function useArticleRow(article: ArticleRecord, onPress?: (article: ArticleRecord) => void) {
  const { newsid } = article;
  const bookmarked = useAppSelector((state) =>
    state.bookmark.articles.some((entry) => entry.newsid === newsid),
  );
  const press = useCallback(() => {
    if (onPress) onPress(article);
    else void openArticle(article);
  }, [onPress, article]);
  const picture = pictureAddress(article);
  return {
    bookmarked,
    press,
    headline: convertSymbolsFromCode(article.title),
    picture: picture ? { uri: picture } : undefined,
  };
}
