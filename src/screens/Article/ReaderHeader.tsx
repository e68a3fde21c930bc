import { type ComponentProps, useCallback } from 'react';

import { ArticleHeader } from '@/components/Header/ArticleHeader';

import { type LiveProgress, useLiveProgress } from './liveProgress';

type Props = Omit<ComponentProps<typeof ArticleHeader>, 'progress'> & { live: LiveProgress };

/** The reader's header with how far the article is read, redrawn only when the whole percent changes. */
export function ReaderHeader({ live, ...props }: Props) {
  const percent = useLiveProgress(
    live,
    useCallback((progress: number) => Math.round(progress * 100), []),
  );
  return <ArticleHeader {...props} progress={percent / 100} />;
}
