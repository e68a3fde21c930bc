/*
 * Runs the real navigators over plain mocked pages to check start-up, failures and links. The
 * cases drive navigation through the service's functions, then read the route names from the
 * shared navigationRef and the page texts from the screen. The pages record their mounting in
 * mockMounted and read the failing switch as they draw; both are set back before each case. Every
 * case starts on the splash, so it has to reset to Main before the main screens are in the
 * history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { goBack, navigate, navigationRef, openLinkTarget, preloadMain, reset } from '@/services/navigation';
import { bookmarkInitialState } from '@/store/bookmark';
import { makeArticle } from '@/test/fixtures';
import { allowConsole } from '@/test/consoleCheck';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApplicationNavigator } from './Application';
import { stateFromAddress } from './linking';

const failing = { article: false };
// The pages in the order they were first drawn.
const mockMounted: string[] = [];

// Plain pages for every screen; the article page throws while asked to.
jest.mock('@/screens', () => {
  const { Text: PageText } = jest.requireActual<typeof import('@/components/Text/Text')>('@/components/Text/Text');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const page = (name: string) =>
    function Page() {
      // With no dependencies this runs once per mount: a page drawn again adds nothing, but one
      // thrown away and mounted anew adds its name twice. The void keeps push's number from being
      // returned as the effect's cleanup.
      useEffect(() => void mockMounted.push(name), []);
      if (name === 'Article' && failing.article) throw new Error('article');
      return <PageText>{`${name} page`}</PageText>;
    };
  // A screen left out of this list would be undefined in the navigator that imports it.
  const names = ['SplashBackdrop', 'Shop', 'Donate', 'Live', 'Video', 'ViewVideo', 'Browser', 'News', 'ShopInTab', 'ForYou',
    'Search', 'SearchResult', 'Article', 'Setting', 'Notification', 'Bookmark', 'Promotion', 'History', 'Message', 'YourNews',
    'IntroNotification', 'IntroSubscription', 'IntroVantorinStore'];
  // As the app's lazily loaded screens, each can be loaded ahead of time.
  return Object.fromEntries(names.map((name) => [name, Object.assign(page(name), { preload: () => Promise.resolve() })]));
});

const saved = makeArticle({ title: 'Kept bookmark' });
const preloadedState = { bookmark: { ...bookmarkInitialState, articles: [saved] } };
const rootHistory = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Undefined while the root has no Main route, or while that route has no navigation state yet.
 */
const mainHistory = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Main')
    ?.state?.routes.map((route) => route.name);
const visible = (text: string) => screen.queryAllByText(text).length > 0;

// The main screens' navigators load lazily; on a cold transform cache that takes longer than a case may.
beforeAll(() => import('./Main'), 120_000);
beforeEach(() => {
  mockMounted.length = 0;
  failing.article = false;
  // React reports the failure one case makes on the console as well.
  allowConsole(/Error: article/);
});

describe('the start-up of a returning reader', () => {
  // The first entry of a row ends the case's title through %s; the second is the address to open,
  // if there is one.
  it.each([
    ['', undefined],
    [', also when opened at the plain address', '/'],
  ])('draws the main screens under the splash, outside the history, and leaving the splash reveals those same screens%s', async (_case, address) => {
    await renderWithProviders(<ApplicationNavigator />, { navigation: false });
    if (address) openLinkTarget(stateFromAddress(address));
    await act(async () => preloadMain());
    expect(rootHistory()).toEqual(['Splash']);
    // News is mounted although the history above holds the splash alone: preloading draws the main
    // screens without making them a route.
    expect(mockMounted).toEqual(['SplashBackdrop', 'News']);

    await act(async () => reset('Main'));
    expect(rootHistory()).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(visible('SplashBackdrop page')).toBe(false);
    // The list is unchanged after the splash is left. Had Main been built afresh, a second News
    // would stand at its end.
    expect(mockMounted).toEqual(['SplashBackdrop', 'News']);
  });
});

describe('a screen that fails to draw', () => {
  it('shows the failure in its place while the navigation and the saved state keep working', async () => {
    const { store } = await renderWithProviders(<ApplicationNavigator />, { navigation: false, preloadedState });
    await act(async () => reset('Main'));
    // Switched on once Main is drawn, so that the article page throws at its first drawing.
    failing.article = true;
    await act(async () => navigate('Article', makeArticle()));

    expect(visible('Something went wrong')).toBe(true);
    await act(async () => navigate('Search'));
    expect(visible('Search page')).toBe(true);
    // Going back from Search returns to the failed article, whose button is pressed next.
    await act(async () => goBack());

    await fireEvent.press(screen.getByRole('button', { name: 'Go to News' }));
    expect(rootHistory()).toEqual(['Main']);
    expect(visible('News page')).toBe(true);
    expect(visible('Something went wrong')).toBe(false);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(store.getState().bookmark.articles).toEqual([saved]);
  });
});

describe('links into the app on a phone', () => {
  it('opens the launching link, and one that comes during the start-up, over the main screens; later ones at once', async () => {
    // Set before the app is drawn, and good for one call only.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('corvinth://article/100001');
    await renderWithProviders(<ApplicationNavigator />, { navigation: false });
    expect(rootHistory()).toEqual(['Splash']);
    await act(async () => reset('Main'));
    // The link waited while the splash was up. The article now lies over Drawer, so going back
    // leads to the main screens.
    expect(mainHistory()).toEqual(['Drawer', 'Article']);
    expect(visible('Article page')).toBe(true);

    // The app drawn last listens for links.
    const [, onLink] = jest.mocked(Linking.addEventListener).mock.calls.findLast(([type]) => type === 'url') ?? [];
    // Intro counts as start-up too: the settings link leaves the root history alone until Main is
    // reached.
    await act(async () => reset('Intro'));
    await act(async () => onLink?.({ url: 'corvinth://settings' }));
    expect(rootHistory()).toEqual(['Intro']);
    await act(async () => reset('Main'));
    // Article is gone because the reset built a new main stack, with only the held link's screen
    // over Drawer.
    expect(mainHistory()).toEqual(['Drawer', 'Setting']);

    await act(async () => onLink?.({ url: 'corvinth://shop' }));
    // Shop is a screen of the root stack, so it lands beside Main and not in Main's own history.
    expect(rootHistory()).toEqual(['Main', 'Shop']);
  });
});
