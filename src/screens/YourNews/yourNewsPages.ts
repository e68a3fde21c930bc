import { categoryPages } from '@/services/paging/newsPages';
import { pageFailure, type PageOutcome } from '@/services/paging/pageOutcome';
import type { PageSource } from '@/services/paging/usePagedList';
import type { ArticleRecord } from '@/services/records';

import type { CategoryPart, YourNewsPage } from './mergeYourNews';

const SEPARATOR = ',';

/** The paging argument of the followed categories. */
export const followedArg = (slugs: readonly string[]) => slugs.join(SEPARATOR);

const NOT_FOUND = 404;
const endsList = (outcome: PageOutcome<ArticleRecord>) => !outcome.ok && outcome.status === NOT_FOUND;

/**
 * One page of the feed as the paging hook sees it: the pages of the categories together. It fails
 * as a whole only when every category failed; past the last page of a category, that category
 * brings nothing.
 */
export function combineParts(page: number, parts: CategoryPart[]): PageOutcome<YourNewsPage> {
  if (page > 1 && parts.every((part) => endsList(part.outcome))) return pageFailure('no such page', NOT_FOUND);
  const shown = parts.map((part) =>
    page > 1 && endsList(part.outcome) ? { slug: part.slug, outcome: { ok: true as const, items: [] } } : part,
  );
  const failures = shown.flatMap(({ slug, outcome }) => (outcome.ok ? [] : [`${slug}: ${outcome.cause}`]));
  if (failures.length === shown.length) return pageFailure(failures.join(', '));
  return { ok: true, items: [{ page, parts: shown }] };
}

/** One request per followed category for each page; the argument is `followedArg` of their slugs. */
export const yourNewsPages: PageSource<YourNewsPage> = {
  label: () => 'Your News',
  read: ({ arg, page, fresh }, dispatch) => {
    const slugs = arg.split(SEPARATOR).filter((slug) => slug !== '');
    const pending = slugs.map((slug) => categoryPages.read({ arg: slug, page, fresh }, dispatch));
    const outcome = Promise.all(pending.map((one) => one.outcome)).then((outcomes) =>
      combineParts(
        page,
        outcomes.map((result, i) => ({ slug: slugs[i] ?? '', outcome: result })),
      ),
    );
    return { outcome, release: () => pending.forEach((one) => one.release()) };
  },
};
