import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Browser, Donate, Live, News, Shop, SplashBackdrop, Video, ViewVideo } from '@/screens';
import { mainScreensLoaded, navigationRef, openLinkTarget, preloadMain, reset } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { navigatorDrawn, type StartupNavigator } from '@/services/startupNavigation';
import { connectNewsService } from '@/store/newsService';
import { useTheme } from '@/theme';

import { guardedScreen } from './guardedScreen';
import { IntroNavigator } from './Intro';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { linking, stateFromAddress, useOpenedAddress } from './linking';
import { navigationTheme } from './navigationTheme';
import { pageTitle } from './screenTitles';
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

const startupNavigator: StartupNavigator = {
  leave: (route, address) => {
    if (address) openLinkTarget(stateFromAddress(address));
    reset(route);
  },
  preloadMain,
};
const takeStartupRequests = () => navigatorDrawn(startupNavigator);

// The browser's title names the screen shown; a screen may give its own (the reader's headline).
const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route: { name: string; params?: object } | undefined) =>
    pageTitle(route, typeof options?.title === 'string' ? options.title : undefined),
};

export function ApplicationNavigator({ restarted = false }: { restarted?: boolean }) {
  const theme = useTheme();
  useOpenedAddress();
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
