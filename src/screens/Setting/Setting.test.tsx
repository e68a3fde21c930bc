/*
 * Checks the settings screen: clearing the library, clearing saved reading, the information pages,
 * the version and the cellular switch. Alerts are mocked, so a test presses a row, finds a button
 * in the recorded alert call and runs its handler itself. Most results are then read from the real
 * store, from the last alert or from the screen. Alert and navigation calls are cleared before
 * each test, which is why call 0 is the first alert of the current test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/components/Text/Text';
import { PRIVACY_URL, SUPPORT_URL, TERMS_URL } from '@/config';
import { useNetworkState } from '@/monitors';
import { showAlert, type AlertButton } from '@/services/alert';
import { navigate } from '@/services/navigation';
import { clearOfflineReading, offlineReadingBytes } from '@/services/pictures';
import { appInitialState } from '@/store/app';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Setting } from '.';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// The rest of the module stays real. By default the size is undefined and clearing succeeds; tests
// that need other answers queue them for one call.
jest.mock('@/services/pictures', () => ({
  ...jest.requireActual('@/services/pictures'),
  offlineReadingBytes: jest.fn(async () => undefined),
  clearOfflineReading: jest.fn(async () => true),
}));

/**
 * Fills each part of the store with values that a clearing would visibly change, and gives
 * settings such as the text size, the cellular choice and one topic values of their own. A setting
 * lost or reset by mistake then shows up in the comparisons.
 */
const library = {
  theme: { theme: 'default', darkMode: true },
  app: {
    ...appInitialState,
    fontScale: 1.6,
    firstTime: false,
    cellularPermitted: false,
    topics: appInitialState.topics.map((topic, index) => ({ ...topic, status: index !== 2 })),
    promotions: [{ image: 'p.png', url: 'https://promo' }],
    listAds: [{ image: 'ad.png', url: 'https://ad', keyword: 'ad' }],
  },
  news: { recent: ['alpha', 'beta'] },
  bookmark: { articles: [makeArticle({ newsid: '1' })], videos: [makeVideo({ url: 'https://v/1' })] },
  history: {
    articles: [makeArticle({ newsid: '2' })],
    videos: [makeVideo({ url: 'https://v/2' })],
    positions: [{ newsid: '2', progress: 0.4 }],
  },
  messages: { items: [{ newsid: '3', title: 'T', body: 'B', topic: 'Science', receivedAt: 1, read: false }] },
};

/**
 * Takes the buttons from the third argument of the given showAlert call, counted from 0. A missing
 * call or button throws with the wanted text, which tells more than a failure on undefined would.
 */
function alertButton(call: number, text: string): AlertButton {
  const buttons = jest.mocked(showAlert).mock.calls[call]?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" button`);
  return button;
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(navigate).mockClear();
});

describe('Clear Cache', () => {
  it('asks first, and Cancel changes nothing', async () => {
    const { store } = await renderWithProviders(<Setting />, { preloadedState: library });
    const before = store.getState();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Confirmation',
      'Do you want to clear all cached information?',
      expect.any(Array),
    );
    expect(alertButton(0, 'Cancel').style).toBe('cancel');
    alertButton(0, 'Cancel').onPress?.();
    // Compares by identity, not by content: the store keeps the same state object as long as no
    // action changes it.
    expect(store.getState()).toBe(before);
  });

  it('Delete empties the library and resets the text size, leaving every other setting', async () => {
    const { store } = await renderWithProviders(<Setting />, { preloadedState: library });
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));
    alertButton(0, 'Delete').onPress?.();

    const state = store.getState();
    expect(state.bookmark).toEqual({ articles: [], videos: [] });
    expect(state.history).toEqual({ articles: [], videos: [], positions: [] });
    expect(state.news.recent).toEqual([]);
    expect(state.messages.items).toEqual([]);
    // Built from the fixture, so the text size must go from 1.6 to 1 while topics, promotions, ads
    // and the cellular choice stay as they were.
    expect(state.app).toEqual({ ...library.app, fontScale: 1 });
    expect(state.theme).toEqual(library.theme);
    expect(showAlert).toHaveBeenLastCalledWith('Completed', 'Your cache has been cleared.');
  });
});

describe('Saved for Offline Reading', () => {
  // Matches the start of the name alone, because the size that follows it changes or may be
  // absent.
  const row = () => screen.getByRole('button', { name: /^Saved for Offline Reading/ });

  it('shows what saved reading takes, and clears it after asking, leaving the library', async () => {
    // The first answer is for the opening of the screen, the second for the reading after the
    // clearing. 48,300,000 bytes show as 48 MB, so a megabyte here is a million bytes and the
    // fraction is dropped.
    jest.mocked(offlineReadingBytes).mockResolvedValueOnce(48_300_000).mockResolvedValueOnce(0);
    const { store } = await renderWithProviders(<Setting />, { preloadedState: library });
    expect(await screen.findByRole('button', { name: 'Saved for Offline Reading 48 MB' })).toBeOnTheScreen();
    await fireEvent.press(row());
    expect(alertButton(0, 'Cancel').style).toBe('cancel');
    const before = store.getState();
    // The handler works asynchronously; awaiting it inside act lets the clearing and the updates
    // after it finish before the checks.
    await act(async () => alertButton(0, 'Delete').onPress?.());
    expect(clearOfflineReading).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenLastCalledWith('Completed', 'The pictures and news saved for offline reading have been removed.');
    expect(await screen.findByText('0 MB')).toBeOnTheScreen();
    // Saved pictures and news lie outside the store, so the same state object must still be there.
    expect(store.getState()).toBe(before);
  });

  it('says so when clearing fails', async () => {
    // Holds for one call, after which the mock goes back to succeeding. A false result must lead
    // to the failure message and not to 'Completed'.
    jest.mocked(clearOfflineReading).mockResolvedValueOnce(false);
    await renderWithProviders(<Setting />);
    await fireEvent.press(row());
    await act(async () => alertButton(0, 'Delete').onPress?.());
    expect(showAlert).toHaveBeenLastCalledWith('Not removed', 'The saved pictures and news could not be removed. Please try again.');
  });
});

describe('information pages', () => {
  it.each([
    ['Terms of Use', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
    ['Help & Support', SUPPORT_URL],
  ])('%s opens the in-app browser', async (title, url) => {
    await renderWithProviders(<Setting />);
    await fireEvent.press(screen.getByRole('button', { name: title }));
    // The row's title travels with the address, so both must reach the browser screen.
    expect(navigate).toHaveBeenCalledWith('Browser', { url, title });
  });

  it('shows the fixed app version', async () => {
    await renderWithProviders(<Setting />);
    expect(screen.getByText('App version')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });
});

/**
 * Puts the app's own verdict on the connection on screen, beside the settings, so a test can watch
 * it change.
 */
function NetworkProbe() {
  return <Text>{useNetworkState() ? 'online' : 'offline'}</Text>;
}

describe('Use Cellular Data', () => {
  beforeEach(() => {
    // Reports a reachable cellular connection at the moment of subscribing and nothing afterwards.
    // The returned function stands for the unsubscribe call.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ type: 'cellular', isConnected: true, isInternetReachable: true } as never);
      return jest.fn();
    });
  });

  it('re-judges a cellular connection at once when switched', async () => {
    await renderWithProviders(
      <>
        <Setting />
        <NetworkProbe />
      </>,
    );
    // A function, so each use looks up the switch afresh after a render.
    const toggle = () => screen.getByRole('switch', { name: 'Use Cellular Data' });
    expect(toggle()).toBeChecked();
    expect(screen.getByText('online')).toBeTruthy();

    // No new network event follows the press, so the change to 'offline' must come from the
    // setting alone. Switching back has to restore 'online' in the same way.
    await fireEvent.press(toggle());
    expect(toggle()).not.toBeChecked();
    expect(screen.getByText('offline')).toBeTruthy();

    await fireEvent.press(toggle());
    expect(screen.getByText('online')).toBeTruthy();
  });
});
