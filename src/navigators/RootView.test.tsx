/*
 * Draws the whole root view, with its real splash and navigation, over plain pages and a returning
 * reader's saved state. The first case runs the splash's wait on a fake clock up to the reveal of
 * the main screens. The second makes the status bar throw, to reach the boundary around the entire
 * app, and recovers through its button. Their order matters because the splash's state outlives a
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { appInitialState } from '@/store/app';
import { bookmarkInitialState } from '@/store/bookmark';
import { fakeNetInfo } from '@/test/fakeNetInfo';
import { makeArticle } from '@/test/fixtures';
import { allowConsole } from '@/test/consoleCheck';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RootView } from './RootView';

const failing = { statusBar: false };

// The status bar is drawn inside the app's boundary but outside every screen, so its error cannot
// be caught by a single screen's guard.
jest.mock('expo-status-bar', () => ({
  StatusBar: () => {
    if (failing.statusBar) throw new Error('status bar');
    return null;
  },
}));

// Plain actions stand in for these fetches, so dispatching them changes no state and asks no
// server.
jest.mock('@/services/feeds', () => ({
  fetchPromotion: jest.fn(() => ({ type: 'test/fetchPromotion' })),
  fetchAds: jest.fn(() => ({ type: 'test/fetchAds' })),
  fetchListAds: jest.fn(() => ({ type: 'test/fetchListAds' })),
}));

// Plain pages for every screen behind the splash.
jest.mock('@/screens', () => {
  const { Text: PageText } = jest.requireActual<typeof import('@/components/Text/Text')>('@/components/Text/Text');
  const page = (name: string) =>
    function Page() {
      return <PageText>{`${name} page`}</PageText>;
    };
  const names = ['SplashBackdrop', 'Shop', 'Donate', 'Live', 'Video', 'ViewVideo', 'Browser', 'News', 'ShopInTab',
    'ForYou', 'Search', 'SearchResult', 'Article', 'Setting', 'Notification', 'Bookmark', 'Promotion', 'History',
    'Message', 'YourNews', 'IntroNotification', 'IntroSubscription', 'IntroVantorinStore'];
  // As the app's lazily loaded screens, each can be loaded ahead of time.
  return Object.fromEntries(names.map((name) => [name, Object.assign(page(name), { preload: () => Promise.resolve() })]));
});

const saved = makeArticle({ title: 'Kept bookmark' });
/**
 * With firstTime false the start-up leaves the splash for Main.
 */
const returning = {
  app: { ...appInitialState, firstTime: false },
  bookmark: { ...bookmarkInitialState, articles: [saved] },
};
const rootHistory = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const visible = (text: string) => screen.queryAllByText(text).length > 0;

// The navigation's code loads lazily; on a cold transform cache that takes longer than a case may.
beforeAll(() => Promise.all([import('./Application'), import('./Main')]), 120_000);
beforeEach(() => {
  failing.statusBar = false;
  // React reports the failure one case makes on the console as well.
  allowConsole(/Error: status bar/);
});
// The first case installs fake timers; without this the second would run on a stopped clock.
afterEach(() => jest.useRealTimers());

// In this order: the splash is shown once per launch, and the first case leaves it.
describe('the root view', () => {
  it('draws the splash before the navigation, runs its start-up meanwhile, and leaving it reveals the main screens', async () => {
    // The clock is replaced before drawing, so that the splash's timers are made on it and move
    // only when advanced.
    jest.useFakeTimers();
    fakeNetInfo();
    await renderWithProviders(<RootView />, { navigation: false, preloadedState: returning });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // One millisecond short of the two-second wait: at 1999 the splash still stands, and the
    // single step to 2000 below takes it away.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(rootHistory()).toEqual(['Splash']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootHistory()).toEqual(['Main']);
    expect(visible('News page')).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a failure outside every screen for the whole app; "Go to News" starts the navigation afresh on the main stack', async () => {
    // Set before the first drawing, so the boundary shows its message at once.
    failing.statusBar = true;
    const { store } = await renderWithProviders(<RootView />, { navigation: false, preloadedState: returning });
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Cleared before the press, since the button draws the same tree again and the status bar
    // would throw once more.
    failing.statusBar = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Go to News' }));
    // The restart gives the navigator a new key and starts it on Main, not on the splash.
    expect(rootHistory()).toEqual(['Main']);
    expect(visible('News page')).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The store lives outside the boundary, so the bookmark survives the restart.
    expect(store.getState().bookmark.articles).toEqual([saved]);
  });
});
