/*
 * Builds the root of the app's navigation: a native stack that starts on the splash and holds the
 * intro, the main screens and the full-screen pages beside them. While the splash is up, an effect
 * loads the code of the main screens and reports when it has arrived. Each screen is wrapped by
 * guardedScreen, and an outer error boundary catches what fails outside them. The view around
 * everything pads the app by an inset derived from the orientation and the safe area.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { useOrientation } from '@/monitors';
import { Browser, Donate, Live, Shop, Splash, Video, ViewVideo } from '@/screens';
import { mainScreensLoaded, navigationRef } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useTheme } from '@/theme';

import { guardedScreen } from './guardedScreen';
import { IntroNavigator } from './Intro';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { linking, useOpenedAddress } from './linking';
import { orientationInset } from './orientationInset';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The main screens follow the splash: their code loads while it waits.
const MainNavigator = lazyScreen(() => import('./Main').then((m) => m.MainNavigator));

/**
 * The two sides are listed as separate numbers, so the style object is recomputed only when the
 * orientation or one of them changes, not whenever the insets arrive in a new object.
 */
function useOrientationInset() {
  const orientation = useOrientation();
  const { left, right } = useSafeAreaInsets();
  return useMemo(() => orientationInset(orientation, { left, right }), [orientation, left, right]);
}

// Every launch starts on the splash, whatever the address: the address's screen opens after it.
const AT_SPLASH = { routes: [{ name: 'Splash' as const }] };
// After a failure of the navigation itself, "Go to News" starts it afresh on the main stack.
const AT_NEWS = { routes: [{ name: 'Main' as const }] };

/**
 * Pressing "Go to News" after an app-wide failure raises the restart count from 0 to 1. That
 * changes the container's key, so React discards the old container and mounts a new one, whose
 * initial state is now the main stack. A count, unlike a flag, also changes the key on a second
 * failure.
 */
export function ApplicationNavigator() {
  const { NavigationColors, NavigationTheme } = useTheme();
  const inset = useOrientationInset();
  const [restarts, setRestarts] = useState(0);
  const goToNews = useCallback(() => setRestarts((count) => count + 1), []);
  useOpenedAddress();
  // The other screens' code loads while the splash waits, the main screens' first, so that none waits later.
  useEffect(() => {
    preloadScreens([MainNavigator]);
    // The signal is sent only once the main code has loaded. A failed load is swallowed here, so
    // it sends no signal and leaves no unhandled rejection.
    MainNavigator.preload().then(mainScreensLoaded, () => undefined);
  }, []);

  return (
    <View style={[{ flex: 1, backgroundColor: NavigationColors.background }, inset]}>
      <ErrorBoundary name="App" onGoToNews={goToNews}>
        <NavigationContainer
          key={restarts}
          theme={NavigationTheme}
          ref={navigationRef}
          linking={linking}
          initialState={restarts > 0 ? AT_NEWS : AT_SPLASH}
        >
          <StatusBar style="light" />
          <Stack.Navigator
            initialRouteName={Routes.SPLASH}
            screenOptions={{ headerShown: false }}
            screenLayout={guardedScreen}
          >
            <Stack.Screen name={Routes.SPLASH} component={Splash} />
            <Stack.Screen name={Routes.INTRO} component={IntroNavigator} />
            <Stack.Screen name="Main" component={MainNavigator} />
            <Stack.Screen name={Routes.SHOP} component={Shop} />
            <Stack.Screen name={Routes.DONATE} component={Donate} />
            <Stack.Screen name={Routes.LIVE} component={Live} />
            <Stack.Screen name={Routes.VIDEO} component={Video} />
            <Stack.Screen name={Routes.VIEW_VIDEO} component={ViewVideo} />
            <Stack.Screen name={Routes.BROWSER} component={Browser} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
    </View>
  );
}
