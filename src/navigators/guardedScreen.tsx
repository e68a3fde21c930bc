import { Suspense, type ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { reset } from '@/services/navigation';

import { retryFailedScreens } from './lazyScreen';
import { ScreenLoading } from './ScreenLoading';

const goToNews = () => reset('Main');

type ScreenLayout = { route: { name: string; params?: unknown }; children: ReactElement };

/**
 * Every navigator draws each screen inside a boundary of its own, so one that fails leaves the rest
 * working, and shows an empty page while a screen's code is still loading.
 */
export function guardedScreen({ route, children }: ScreenLayout) {
  return (
    <ErrorBoundary name={route.name} resetKey={route.params} onGoToNews={goToNews} onRetry={retryFailedScreens}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
