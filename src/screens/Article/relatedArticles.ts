import { DOMAIN_HOST_PRODUCTION } from '@/config';
import type { ArticleParams } from '@/navigators/types';
import type { ArticleRecord } from '@/services/records';

const EMPTY_ARTICLE: ArticleRecord = {
  newsid: '',
  title: '',
  pic: '',
  author: '',
  newsdate: '',
  url: '',
  keyword1: '',
  keyword2: '',
  keyword3: '',
  fulltext: '',
  identifier: '',
  views: '',
  related1_url: '',
  related1_title: '',
  related1_pic: '',
  related1_description: '',
  related2_url: '',
  related2_title: '',
  related2_pic: '',
  related2_description: '',
  related3_url: '',
  related3_title: '',
  related3_pic: '',
  related3_description: '',
  related1_newsid: '',
  related2_newsid: '',
  related3_newsid: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reader's record for its route: an article opened by key alone has every other member empty. */
export function routeRecord(params: ArticleParams): ArticleRecord {
  return { ...EMPTY_ARTICLE, ...params };
}

/**
 * The related articles as records of their own, up to three: only those with a key to open
 * them by and a headline to show. Their pages always live on the production site, whatever
 * address this build talks to.
 */
export function relatedArticles(record: ArticleRecord): ArticleRecord[] {
  return [1, 2, 3]
    .map((n) => ({
      ...EMPTY_ARTICLE,
      newsid: text(record[`related${n}_newsid`]),
      title: text(record[`related${n}_title`]),
      pic: text(record[`related${n}_pic`]),
      url: `${DOMAIN_HOST_PRODUCTION}/${text(record[`related${n}_url`])}`,
    }))
    .filter((related) => related.newsid.trim() !== '' && related.title.trim() !== '');
}
