/*
 * Drives the navigation service against a real container with a small route tree: a root stack, a
 * second stack inside Main and a drawer inside that. The screens are blank, since the checks read
 * only the navigation state behind the shared `navigationRef`. That ref and the held link target
 * belong to the service module and outlast a single test, so the test for a container that is not
 * ready has to run before the first render.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { closeDrawer, goBack, navigate, navigationRef, openDrawer, openLinkTarget, push, reset } from './navigation';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const Blank = () => <View />;

/**
 * The drawer sits in the first screen of Main, so Article and Search lie above it in the same
 * stack, while Shop lies beside Main in the root.
 */
function DrawerPage() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="BottomTabStack" component={Blank} />
    </Drawer.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Drawer" component={DrawerPage} />
      <Main.Screen name="Article" component={Blank} />
      <Main.Screen name="Search" component={Blank} />
    </Main.Navigator>
  );
}

/**
 * Splash is listed first and is therefore the initial route, so each render begins in the start-up
 * phase that `isStartingUp` looks for.
 */
async function renderApp() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={Blank} />
        <Root.Screen name="Intro" component={Blank} />
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="Shop" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const mainState = () => navigationRef.getRootState()!.routes.find((r) => r.name === 'Main')?.state;
/**
 * The drawer router notes a drawer that has left its default status, closed here, as a history
 * entry of type drawer. No such entry means it is closed.
 */
const drawerOpen = () =>
  (mainState()!.routes[0]?.state?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

describe('navigation service', () => {
  it('does nothing before the container is ready', () => {
    // `isReady` is false here, so each call returns before it dispatches.
    expect(() => {
      navigate('Shop');
      push('Article', {} as never);
      reset('Main');
      goBack();
      openDrawer();
    }).not.toThrow();
  });

  // One container, bound once as in the app; the steps build on each other.
  it('follows the route rules of the app', async () => {
    await renderApp();

    // reset replaces the whole root history
    await act(async () => reset('Intro'));
    // The history is now Intro, not the splash alone, so this takes the full root reset instead of
    // the replace. Main is then the only route and `goBack` finds nothing to go back to.
    await act(async () => reset('Main'));
    expect(rootNames()).toEqual(['Main']);
    await act(async () => goBack());
    expect(rootNames()).toEqual(['Main']);

    // names no navigator knows are ignored
    await act(async () => navigate('Login' as never, undefined as never));
    expect(rootNames()).toEqual(['Main']);

    // navigate returns to the article on top; push stacks a second one
    await act(async () => navigate('Article', { newsid: 'a' } as never));
    // An Article is already on top, so its params change from a to b and no second one is added.
    await act(async () => navigate('Article', { newsid: 'b' } as never));
    let routes = mainState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['Drawer', 'Article']);
    expect(routes[1]?.params).toEqual({ newsid: 'b' });
    await act(async () => push('Article', { newsid: 'c' } as never));
    routes = mainState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['Drawer', 'Article', 'Article']);
    // navigate goes back to the latest article, dropping what was above it
    await act(async () => navigate('Search'));
    await act(async () => navigate('Article', { newsid: 'd' } as never));
    routes = mainState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['Drawer', 'Article', 'Article']);
    expect(routes[2]?.params).toEqual({ newsid: 'd' });
    // The older article keeps b; only the one that held c took the new params.
    expect(routes[1]?.params).toEqual({ newsid: 'b' });
    // Two steps back from Drawer, Article, Article leave the drawer page focused, which the drawer
    // steps below depend on.
    await act(async () => goBack());
    await act(async () => goBack());
    expect(mainState()!.routes).toHaveLength(1);

    // the drawer answers only where one encloses the focused screen
    await act(async () => openDrawer());
    expect(drawerOpen()).toBe(true);
    await act(async () => closeDrawer());
    expect(drawerOpen()).toBe(false);
    await act(async () => navigate('Shop'));
    expect(rootNames()).toEqual(['Main', 'Shop']);
    // Shop is a root route, so the path to the focused screen holds no drawer state and nothing is
    // dispatched.
    await act(async () => openDrawer());
    expect(rootNames()).toEqual(['Main', 'Shop']);
  });

  it('keeps an address target while the app starts up and opens it over the main screens once', async () => {
    await renderApp();
    // With two routes under Main this is more than the plain main screens, so `reset` keeps it as
    // a target instead of dropping it.
    const mainRoutes = [{ name: 'Drawer' }, { name: 'Article', params: { newsid: '7' } }];
    const article = { routes: [{ name: 'Main', state: { routes: mainRoutes } }] };

    openLinkTarget(article);
    // Only a reset to Main takes the held target; this one leaves it waiting.
    await act(async () => reset('Intro'));
    expect(rootNames()).toEqual(['Intro']);
    // This clears the held target and uses it as the new root state, so Article 7 opens with
    // Drawer under it.
    await act(async () => reset('Main'));
    expect(rootNames()).toEqual(['Main']);
    expect(mainState()!.routes.map((r) => [r.name, r.params])).toEqual([['Drawer', undefined], ['Article', { newsid: '7' }]]);
    await act(async () => goBack());
    expect(mainState()!.routes.map((r) => r.name)).toEqual(['Drawer']);

    // Once used, a later reset leads to the main screens alone; once running, a target opens at once.
    await act(async () => reset('Main'));
    expect(mainState()!.routes.map((r) => r.name)).toEqual(['Drawer']);
    // Neither Splash nor Intro is left in the root, so the state is turned into an action and
    // dispatched without being held.
    await act(async () => openLinkTarget({ index: 1, routes: [{ name: 'Main' }, { name: 'Shop' }] }));
    expect(rootNames()).toEqual(['Main', 'Shop']);
  });
});

