import { Suspense, useMemo, type ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { ScreenArea } from '@/components/FocusLayer/ScreenArea';
import { reset } from '@/services/navigation';

import { retryFailedScreens, useScreenRetries } from './screenRetries';
import { ScreenLoading } from './ScreenLoading';

const goToNews = () => reset('Main');

type ScreenLayout = { route: { key: string; name: string; params?: unknown }; children: ReactElement };

function GuardedScreen({ route, children }: ScreenLayout) {
  const retries = useScreenRetries();
  // New parameters, or code tried again, draw a failed screen afresh.
  const resetKey = useMemo(() => ({ params: route.params, retries }), [route.params, retries]);
  return (
    <ScreenArea routeKey={route.key}>
      <ErrorBoundary name={route.name} resetKey={resetKey} onGoToNews={goToNews} onRetry={retryFailedScreens}>
        <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
      </ErrorBoundary>
    </ScreenArea>
  );
}

/**
 * Every navigator draws each screen inside a boundary of its own, so one that fails leaves the rest
 * working, and shows an empty page while a screen's code is still loading.
 */
export function guardedScreen(layout: ScreenLayout) {
  return <GuardedScreen {...layout} />;
}
