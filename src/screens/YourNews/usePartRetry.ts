import { useCallback, useMemo, useState } from 'react';

import { categoryPages } from '@/services/paging/newsPages';
import { useAppDispatch } from '@/store/hooks';

import type { CategoryPart, YourNewsPage } from './mergeYourNews';

type Retried = ReadonlyMap<CategoryPart, CategoryPart>;

function latest(part: CategoryPart, retried: Retried): CategoryPart {
  let current = part;
  for (let next = retried.get(current); next; next = retried.get(current)) current = next;
  return current;
}

/**
 * "Try again" on one category's failed page: that page of that category alone, read afresh; its
 * answer takes the failed part's place. A page read again by the list (a pull-down) has new parts,
 * so an answer to an older ask never shows in it.
 */
export function usePartRetry(pages: readonly YourNewsPage[]) {
  const dispatch = useAppDispatch();
  const [retried, setRetried] = useState<Retried>(new Map());

  const retryPart = useCallback(
    (page: number, part: CategoryPart) => {
      const pending = categoryPages.read({ arg: part.slug, page, fresh: true }, dispatch);
      void pending.outcome.then((outcome) => {
        pending.release();
        setRetried((before) => new Map(before).set(part, { slug: part.slug, outcome }));
      });
    },
    [dispatch],
  );

  const shown = useMemo(
    () => pages.map(({ page, parts }) => ({ page, parts: parts.map((part) => latest(part, retried)) })),
    [pages, retried],
  );
  return { pages: shown, retryPart };
}
