/*
 * Drives the splash through connection reports and fake time, and watches which way it leaves. The
 * store is real, while the feed calls and the startup navigation are replaced by mocks, so a run
 * shows as mock calls and as the `firstTime` flag in the state. `fakeNetInfo` sets the first
 * report, and its `report` method sends later ones. Time moves only when a test advances it, which
 * lets the two-second wait be checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import * as feeds from '@/services/feeds';
import * as startupNavigation from '@/services/startupNavigation';
import { appInitialState } from '@/store/app';
import { fakeNetInfo } from '@/test/fakeNetInfo';
import { makeArticle } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Splash } from '.';

// Each fetcher returns a plain action, so dispatching it asks nothing of the network. The number
// of calls tells how often the start-up work ran.
jest.mock('@/services/feeds', () => ({
  fetchPromotion: jest.fn(() => ({ type: 'test/fetchPromotion' })),
  fetchAds: jest.fn(() => ({ type: 'test/fetchAds' })),
  fetchListAds: jest.fn(() => ({ type: 'test/fetchListAds' })),
}));

/**
 * Only watched, not replaced: tests read the alert's buttons from the recorded arguments and press
 * them by calling `onPress`.
 */
const alert = jest.spyOn(Alert, 'alert');
const leave = jest.spyOn(startupNavigation, 'leaveSplash').mockImplementation(() => undefined);
const drawMain = jest.spyOn(startupNavigation, 'drawMainUnderSplash').mockImplementation(() => undefined);
// Stubbed without keeping the spy, since no test asserts on it.
jest.spyOn(startupNavigation, 'loadStartupCode').mockImplementation(() => undefined);
const leaveOffline = jest.spyOn(startupNavigation, 'leaveSplashOffline').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets earlier calls but keeps the implementations. A reset would leave the
  // fetchers returning `undefined`, which the store cannot dispatch.
  alert.mockClear();
  leave.mockClear();
  leaveOffline.mockClear();
  drawMain.mockClear();
  jest.mocked(feeds.fetchPromotion).mockClear();
  jest.mocked(feeds.fetchAds).mockClear();
  jest.mocked(feeds.fetchListAds).mockClear();
});
afterEach(() => jest.useRealTimers());

const offline = { type: 'none', isConnected: false, isInternetReachable: false } as const;
const online = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;
// Joined to a network on which the news service does not answer: a Wi-Fi portal, or a cut
// behind the router (the browser's online flag says nothing then).
const unreachable = { type: 'wifi', isConnected: true, isInternetReachable: false } as const;
/**
 * `null` stands for a reachability check still under way, as opposed to the `false` of a failed
 * one.
 */
const checking = { type: 'wifi', isConnected: true, isInternetReachable: null } as const;

describe('Splash', () => {
  it('on a first launch starts the run, clears the flag at once and leads to the introduction', async () => {
    fakeNetInfo(online);
    const { store } = await renderWithProviders(<Splash />, { navigation: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The flag is already false here, yet the run still ends at the introduction, because the
    // route was chosen from the flag's value before the work cleared it.
    expect(store.getState().app.firstTime).toBe(false);
    expect(feeds.fetchPromotion).toHaveBeenCalledTimes(1);
    expect(feeds.fetchAds).toHaveBeenCalledTimes(1);
    expect(feeds.fetchListAds).toHaveBeenCalledTimes(1);

    // One millisecond short of `SPLASH_WAIT_MS` (2000), then exactly on it.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(leave).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(leave).toHaveBeenCalledWith('Intro');
    // Drawing the main screens early is only for a returning reader; a first launch goes
    // elsewhere.
    expect(drawMain).not.toHaveBeenCalled();
  });

  it('on a later launch draws the main screens during the wait and then leads to them', async () => {
    fakeNetInfo(online);
    await renderWithProviders(<Splash />, {
      navigation: false,
      preloadedState: { app: { ...appInitialState, firstTime: false } },
    });
    // The drawing waits for an animation frame and then a zero timeout, so it cannot have happened
    // before time advances.
    expect(drawMain).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(drawMain).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1900));
    expect(leave).toHaveBeenCalledWith('Main');
  });

  it.each([
    ['no connection', offline],
    ['a network on which the news service does not answer', unreachable],
  ])('with %s alerts, waits, and starts by itself when the connection comes', async (_case, report) => {
    const net = fakeNetInfo(report);
    // The default state is a first launch, so the alert has two buttons and no offer to read
    // offline.
    const { store } = await renderWithProviders(<Splash />, { navigation: false });
    expect(alert).toHaveBeenCalledWith(
      'No Internet Connection',
      'The "use cellular data" option is also disabled. You can enable it under Settings.',
      [expect.objectContaining({ text: 'Settings' }), { text: 'Okay' }],
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // No run has started, so the first launch is not used up and the introduction still follows
    // once connected.
    expect(store.getState().app.firstTime).toBe(true);
    expect(feeds.fetchPromotion).not.toHaveBeenCalled();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSettings.mockClear();
    alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);

    // The new report alone starts the run; no button that closes the alert or retries is pressed
    // first.
    await net.report(online);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(leave).toHaveBeenCalledWith('Intro');
  });

  it.each([
    ['no report has come', { type: 'unknown', isConnected: null, isInternetReachable: null }, false],
    ['the news service has not answered yet (the indicator shows)', checking, true],
  ])('does nothing while %s', async (_case, report, indicator) => {
    fakeNetInfo(report);
    const { store } = await renderWithProviders(<Splash />, { navigation: false });
    // Five times the splash wait, so a run started by mistake would have left by now.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(alert).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
    expect(feeds.fetchPromotion).not.toHaveBeenCalled();
    expect(store.getState().app.firstTime).toBe(true);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(indicator ? 1 : 0);
  });

  // The runs overlap: the first starts at 0 ms and leaves at 2000, the second starts at 1000 and
  // leaves at 3000.
  it('keeps a run going when the connection drops, and a second run reads the flag anew', async () => {
    const net = fakeNetInfo(online);
    await renderWithProviders(<Splash />, { navigation: false });
    await act(async () => jest.advanceTimersByTime(1000));
    await net.report(offline);
    expect(alert).toHaveBeenCalledTimes(1);
    await net.report(online);
    // Coming back online starts a whole new run, so the feeds are fetched again.
    expect(feeds.fetchPromotion).toHaveBeenCalledTimes(2);

    // At 2000 ms the first run leaves for the introduction, although the connection dropped in
    // between. At 3000 ms the second leaves for the main screens, since the first run had cleared
    // the flag.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(leave.mock.calls).toEqual([['Intro']]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(leave.mock.calls).toEqual([['Intro'], ['Main']]);
  });

  describe('"Read Offline"', () => {
    const returning = { ...appInitialState, firstTime: false };
    // The lookup check below relies on `makeArticle` giving each article its own `newsid`.
    const [bookmarked, read] = [makeArticle(), makeArticle()];
    const saved = {
      app: returning,
      bookmark: { articles: [bookmarked], videos: [] },
      history: { articles: [read], videos: [], positions: [] },
    };
    // Labels of the latest alert in button order, or an empty list when none was shown.
    const buttons = () => (alert.mock.lastCall?.[2] ?? []).map((button) => button.text);

    it('leaves for what the library holds, and the run\'s work follows the connection, taking the reader nowhere', async () => {
      const net = fakeNetInfo(unreachable);
      const view = await renderWithProviders(<Splash />, { navigation: false, preloadedState: saved });
      expect(buttons()).toEqual(['Settings', 'Okay', 'Read Offline']);

      await act(async () => alert.mock.lastCall?.[2]?.[2]?.onPress?.());
      expect(leave).not.toHaveBeenCalled();
      // `leaveSplashOffline` receives a lookup function, not an article, so the test takes it from
      // the recorded call and tries it.
      const [lookUp] = leaveOffline.mock.calls.map(([find]) => find);
      // The saved article the app was opened at opens, bookmarked or read.
      expect([bookmarked, read, makeArticle()].map((article) => lookUp?.(article.newsid))).toEqual([bookmarked, read, undefined]);
      // As leaving it does in the app, the splash goes.
      await view.unmount();
      // Choosing to read offline only leaves a listener behind; the feeds wait for a connection.
      expect(feeds.fetchPromotion).not.toHaveBeenCalled();

      // The splash is unmounted, so its own effect no longer answers reports. What follows comes
      // from the listener of `startupWhenConnected`, for which a pending check does not count as
      // connected.
      await net.report(checking);
      expect(feeds.fetchPromotion).not.toHaveBeenCalled();
      await net.report(online);
      expect(feeds.fetchPromotion).toHaveBeenCalledTimes(1);
      expect(feeds.fetchAds).toHaveBeenCalledTimes(1);
      expect(feeds.fetchListAds).toHaveBeenCalledTimes(1);
      // The listener unsubscribed after its first connected report, so a second drop and return
      // must not repeat the work. The long advance would also expose a late move to another
      // screen.
      await net.report(offline);
      await net.report(online);
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(feeds.fetchPromotion).toHaveBeenCalledTimes(1);
      expect(leave).not.toHaveBeenCalled();
      expect(leaveOffline).toHaveBeenCalledTimes(1);
    });

    // Each case breaks one of the two conditions: the first has saved articles but the flag still
    // set, the second has the flag cleared but nothing saved.
    it.each([
      ['a first-time reader', { ...saved, app: appInitialState }],
      ['an empty library', { app: returning }],
    ])('is not offered to %s', async (_case, preloadedState) => {
      fakeNetInfo(offline);
      await renderWithProviders(<Splash />, { navigation: false, preloadedState });
      expect(buttons()).toEqual(['Settings', 'Okay']);
    });
  });
});
