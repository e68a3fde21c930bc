/*
 * Runs the phone side of notifications against a mocked expo-notifications and a fresh test store
 * per case. The first group takes the callbacks the code handed to the mock and calls them as the
 * system would, then looks at the inbox in the store. The second runs the whole registration path
 * under fake timers, from permission and token through the sync to fetch, and compares the
 * requests that went out. The last checks when the system's permission question may be put.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { appInitialState, changeTopicOptionState, DEFAULT_TOPIC_NAMES } from '@/store/app';
import { createTestStore } from '@/test/renderWithProviders';

import { askForAlerts } from './askForAlerts';
import { listenForNotifications } from './incoming';
import { startNotifications } from './startNotifications';

const mocked = jest.mocked(Notifications);
/**
 * Every default topic stays in the list, on or off, so an index into DEFAULT_TOPIC_NAMES also fits
 * the store's list; the registering test relies on that when it dispatches changeTopicOptionState.
 */
const onlyOn = (...names: string[]) => DEFAULT_TOPIC_NAMES.map((name) => ({ name, status: names.includes(name) }));
/**
 * Without names, every topic is off.
 */
const storeWith = (...topicsOn: string[]) =>
  createTestStore({ app: { ...appInitialState, firstTime: false, topics: onlyOn(...topicsOn) } }).store;

/**
 * Holds for every later read until it is set again, so a test can change the answer halfway.
 */
const permission = (status: 'granted' | 'denied' | 'undetermined') =>
  mocked.getPermissionsAsync.mockResolvedValue({ status } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>);

/** A notification as expo-notifications hands it over, for a message the service sent. */
const notification = (topic: string, newsid = '100001') =>
  ({
    date: Date.UTC(2024, 2, 7),
    request: { identifier: 'x', content: { title: 'Comet returns', body: 'Seen tonight', data: { id: 'n1', topic, newsid } } },
  }) as unknown as Notifications.Notification;

beforeEach(() => {
  // Clears recorded calls but not the answers set on the mocks, which is why the permission is put
  // back by hand on the next line.
  jest.clearAllMocks();
  permission('undetermined');
});

describe('phones: receiving', () => {
  const handlerOf = () => mocked.setNotificationHandler.mock.lastCall?.[0];
  // Throws when nothing was registered, so a missing listener fails here by name and not later as
  // a call on undefined.
  const listenerOf = <T>(mock: { mock: { lastCall?: [T, ...unknown[]] } }) => {
    const listener = mock.mock.lastCall?.[0];
    if (!listener) throw new Error('no listener');
    return listener;
  };

  it('shows and keeps a notification of a topic that is on, and neither for one switched off since', async () => {
    const store = storeWith('Science');
    listenForNotifications(store);
    const shows = async (n: Notifications.Notification) => (await handlerOf()?.handleNotification(n))?.shouldShowBanner;

    expect(await shows(notification('Science'))).toBe(true);
    expect(await shows(notification('Politics'))).toBe(false);
    // Calling the listener directly stands in for delivery while the app is open; the differing
    // story ids show which of the two was kept.
    const received = listenerOf<(n: Notifications.Notification) => void>(mocked.addNotificationReceivedListener);
    received(notification('Science', '1'));
    received(notification('Politics', '2'));
    expect(store.getState().messages.items.map((item) => [item.newsid, item.topic, item.title, item.read])).toEqual([
      ['1', 'Science', 'Comet returns', false],
    ]);
  });

  it('a tap, also the one that started the app, opens the story through its link and marks it read', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Has to be in place before listenForNotifications runs: the assertions follow without any
    // wait, so the response must be taken up during that call.
    mocked.getLastNotificationResponse.mockReturnValueOnce({
      notification: notification('Science', '42'),
      actionIdentifier: 'default',
    } as Notifications.NotificationResponse);
    const store = storeWith('Science');
    listenForNotifications(store);
    expect(openURL).toHaveBeenCalledWith('corvinth://article/42');
    // The message never went through the received listener, so the tap alone has to add it,
    // already read.
    expect(store.getState().messages.items.map((item) => [item.newsid, item.read])).toEqual([['42', true]]);
  });
});

describe('phones: registering', () => {
  const fetchMock = jest.fn(async (_address: string, _init?: RequestInit) => new Response('{}'));
  beforeEach(() => {
    // The sync sends even its first request from a timer, so the tests decide when requests go.
    jest.useFakeTimers();
    global.fetch = fetchMock as typeof fetch;
    fetchMock.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  // The installation id is random, so only the start of the path is compared. A request without a
  // body gives undefined in third place.
  const calls = () =>
    fetchMock.mock.calls.map(([address, init]) => [
      init?.method,
      new URL(address).pathname.startsWith('/registrations/'),
      init?.body ? JSON.parse(String(init.body)) : undefined,
    ]);

  it('registers the Expo push token with the topics on once alerts are allowed, updates them, and deletes with none on', async () => {
    permission('granted');
    const store = storeWith('Science', 'Podcast Videos');
    const stop = startNotifications(store);
    // Zero milliseconds is enough to fire the first timer, and the async variant also lets the
    // permission, token and fetch promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls()).toEqual([
      ['PUT', true, { platform: 'ios', address: 'ExponentPushToken[test-token]', topics: ['Science', 'Podcast Videos'] }],
    ]);
    expect(store.getState().notify.registered).toBe(true);

    // Both topics go off within the same second. The sync reads the topics when its timer fires,
    // so it finds none on and sends one DELETE, with no PUT for the state in between.
    store.dispatch(changeTopicOptionState(DEFAULT_TOPIC_NAMES.indexOf('Science')));
    store.dispatch(changeTopicOptionState(DEFAULT_TOPIC_NAMES.indexOf('Podcast Videos')));
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls().slice(1)).toEqual([['DELETE', true, undefined]]);
    expect(store.getState().notify.registered).toBe(false);
    stop();
  });

  it('registers nothing, and sends nothing, while alerts are not allowed', async () => {
    permission('denied');
    // With alerts denied the wanted registration is null, which matches what the sync assumes for
    // an installation that never registered, so not even a DELETE goes out.
    const stop = startNotifications(storeWith('Science'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchMock).not.toHaveBeenCalled();
    stop();
  });
});

describe('asking for alerts', () => {
  it('lets the system ask once, with a topic on, and never again by itself whatever the answer', async () => {
    const store = storeWith('Science');
    await askForAlerts(store);
    // The mocked permission read still says 'undetermined' here, so a changed system answer cannot
    // be what holds the second call back.
    await askForAlerts(store);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().notify.alertsAsked).toBe(true);
  });

  it('asks nothing with no topic on, nor when the system has already answered', async () => {
    await askForAlerts(storeWith());
    permission('denied');
    const answered = storeWith('Science');
    await askForAlerts(answered);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    // An answer the system already holds counts as asked, although no question was put.
    expect(answered.getState().notify.alertsAsked).toBe(true);
  });
});
