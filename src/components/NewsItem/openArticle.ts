import { navigate } from '@/services/navigation';
import { articleAddress } from '@/services/articleAddress';
import { canOpenExternalUrl } from '@/services/externalLinks';
import { debugLog } from '@/services/log';
import type { ArticleRecord } from '@/services/records';
import { Routes } from '@/services/routes';

/** Opens the reader on the record, its page address made absolute; logs when the address is unusable. */
export async function openArticle(article: ArticleRecord): Promise<void> {
  const url = articleAddress(article);
  if (await canOpenExternalUrl(url)) navigate(Routes.ARTICLE, { ...article, url });
  else debugLog('link broken');
}
