import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { screenShown } from '@/components/FocusLayer/screenFocus';
import { Browser, Donate, IntroNotification, Live, News, Shop, SplashBackdrop, Video, ViewVideo } from '@/screens';
import { heldLinkTarget, mainScreensLoaded, navigationRef, openLinkTarget, preloadMain, reset } from '@/services/navigation';
import { useNotifications } from '@/services/notifications/useNotifications';
import { Routes } from '@/services/routes';
import { navigatorDrawn, type StartupNavigator, type StartupRoute } from '@/services/startupNavigation';
import { connectNewsService } from '@/store/newsService';
import { useTheme } from '@/theme';

import { guardedScreen } from './guardedScreen';
import { IntroNavigator } from './Intro';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { linking, stateFromAddress, useOpenedAddress } from './linking';
import { navigationTheme } from './navigationTheme';
import { savedArticleTarget } from './offlineTarget';
import { pageTitle, screenName } from './screenTitles';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// With the screens that read it, before any of them is drawn.
connectNewsService();

// The main screens follow the splash: their code loads while it waits.
const MainNavigator = lazyScreen(() => import('./Main').then((m) => m.MainNavigator));

// Every launch starts on the splash, whatever the address: the address's screen opens after it.
const AT_SPLASH = { routes: [{ name: 'Splash' as const }] };
// After a failure of the navigation itself, "Go to News" starts it afresh on the main stack.
const AT_NEWS = { routes: [{ name: 'Main' as const }] };

// The code each route the splash leaves for draws first.
const STARTUP_CODE: Record<StartupRoute, { preload: () => Promise<unknown> }[]> = {
  Main: [MainNavigator, News],
  Intro: [IntroNotification],
};

const startupNavigator: StartupNavigator = {
  leave: reset,
  readOffline: (saved) => {
    openLinkTarget(savedArticleTarget(heldLinkTarget(), saved) ?? stateFromAddress('/bookmarks'));
    reset('Main');
  },
  loadCode: (route) => Promise.allSettled(STARTUP_CODE[route].map((screen) => screen.preload())),
  preloadMain,
};
const takeStartupRequests = () => navigatorDrawn(startupNavigator);

const ownTitle = () => {
  const title = (navigationRef.getCurrentOptions() as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
};
// Each new screen takes the focus and is named to the screen reader.
const onScreenChange = () => {
  // The screens after the splash are the page's first.
  if (navigationRef.getCurrentRoute()?.name === Routes.SPLASH) return;
  const path: string[] = [];
  type Level = { index?: number; routes: { key?: string; state?: Level }[] } | undefined;
  for (let state: Level = navigationRef.getRootState(); state; ) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route?.key) path.push(route.key);
    state = route?.state;
  }
  screenShown(path, () => screenName(navigationRef.getCurrentRoute(), ownTitle()));
};

// The browser's title names the screen shown; a screen may give its own (the reader's headline).
const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route: { name: string; params?: object } | undefined) =>
    pageTitle(route, typeof options?.title === 'string' ? options.title : undefined),
};

export function ApplicationNavigator({ restarted = false }: { restarted?: boolean }) {
  const theme = useTheme();
  useOpenedAddress();
  useNotifications();
  // The other screens' code loads while the splash waits, the main screens' and the first feed
  // page's first, so that none waits later.
  useEffect(() => {
    preloadScreens([MainNavigator, News]);
    MainNavigator.preload().then(mainScreensLoaded, () => undefined);
  }, []);

  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      initialState={restarted ? AT_NEWS : AT_SPLASH}
      onReady={takeStartupRequests}
      onStateChange={onScreenChange}
    >
      <Stack.Navigator
        initialRouteName={Routes.SPLASH}
        screenOptions={{ headerShown: false }}
        screenLayout={guardedScreen}
      >
        <Stack.Screen name={Routes.SPLASH} component={SplashBackdrop} />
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
  );
}
