import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { useOrientation } from '@/monitors/useOrientation';
import { Splash } from '@/screens/Splash';
import { splashSkipped, useSplashShown } from '@/services/startupNavigation';
import { useTheme } from '@/theme';

import { lazyScreen } from './lazyScreen';
import { retryFailedScreens, useScreenRetries } from './screenRetries';
import { orientationInset } from './orientationInset';

// The navigation and every screen behind it load after the splash is drawn.
const ApplicationNavigator = lazyScreen(() => import('./Application').then((m) => m.ApplicationNavigator));

function useOrientationInset() {
  const orientation = useOrientation();
  const { left, right } = useSafeAreaInsets();
  return useMemo(() => orientationInset(orientation, { left, right }), [orientation, left, right]);
}

/** The splash, drawn first and above the navigation until the navigation leaves it. */
export function RootView() {
  const { NavigationColors } = useTheme();
  const inset = useOrientationInset();
  const splashShown = useSplashShown();
  const [navigationWanted, setNavigationWanted] = useState(false);
  const [restarts, setRestarts] = useState(0);
  const retries = useScreenRetries();
  const goToNews = useCallback(() => {
    splashSkipped();
    setRestarts((count) => count + 1);
  }, []);
  // Loads after the splash's first drawing, so that its run begins first; a failed load is tried
  // again by the drawing, and then shown.
  useEffect(() => {
    const draw = () => setNavigationWanted(true);
    ApplicationNavigator.preload().then(draw, draw);
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor: NavigationColors.background }, inset]}>
      <ErrorBoundary name="App" resetKey={retries} onGoToNews={goToNews} onRetry={retryFailedScreens}>
        <StatusBar style="light" />
        {navigationWanted ? (
          <Suspense fallback={null}>
            <ApplicationNavigator key={restarts} restarted={restarts > 0} />
          </Suspense>
        ) : null}
        {splashShown ? (
          <View style={StyleSheet.absoluteFill}>
            <Splash />
          </View>
        ) : null}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
