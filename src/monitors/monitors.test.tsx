/*
 * Checks how network, connection and keyboard reports become the values that screens read. The
 * pure rules run straight from tables, while the hooks are rendered and fed step by step.
 * fakeNetInfo supplies the network reports, so a test decides what arrives and when, and can count
 * the open subscriptions. Updates are awaited before each check, because the checks read the
 * hook's latest result directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { Provider } from 'react-redux';

import { API_DEV_HOST } from '@/config';
import { appInitialState, changeCellularPermitted } from '@/store/app';
import { createTestStore } from '@/test/renderWithProviders';
import { fakeNetInfo } from '@/test/fakeNetInfo';

import { isNetworkUsable } from './networkRule';
import { onConnectionReturn } from './onConnectionReturn';
import { configureReachability } from './reachability';
import { connectedStateOf, useConnectedState, watchConnectedState } from './useConnectedState';
import { useKeyboardVisible } from './useKeyboardVisible';
import { useNetworkState } from './useNetworkState';

describe('network rule', () => {
  // The columns are connection type, reachability, mobile data permission and expected answer.
  // Reachability is judged first and must be exactly true, so the null row fails although Wi-Fi
  // and the permission would pass. The permission matters for "cellular" alone, which is why
  // "ethernet" without it is still usable.
  it.each([
    ['wifi', true, true, true],
    ['wifi', true, false, true],
    ['cellular', true, true, true],
    ['cellular', true, false, false],
    ['wifi', false, true, false],
    ['wifi', null, true, false],
    ['ethernet', true, false, true],
  ] as const)('%s reachable=%p cellularPermitted=%p → %p', (type, reachable, permitted, usable) => {
    expect(isNetworkUsable({ type, isInternetReachable: reachable }, permitted)).toBe(usable);
  });
});

describe('useNetworkState', () => {
  // The rule answers false while reachability is unknown, so the first true has to come from the
  // hook itself.
  it('counts the network as available until the first report', async () => {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useNetworkState(), { wrapper });
    expect(result.current).toBe(true);
  });

  it('follows the rule, re-judges at once when the setting changes, and unsubscribes', async () => {
    const { store } = createTestStore({ app: { ...appInitialState, cellularPermitted: false } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const net = fakeNetInfo({ type: 'cellular', isConnected: true, isInternetReachable: true });
    const { result, unmount } = await renderHook(() => useNetworkState(), { wrapper });
    // mobile data only, not allowed
    expect(result.current).toBe(false);

    // No network report is sent here. The permission goes from false to true, and the answer can
    // change only if the hook judges the last report again.
    await act(async () => {
      store.dispatch(changeCellularPermitted());
    });
    expect(result.current).toBe(true);
    // Still one: a changed setting must not leave a second listener behind.
    expect(net.subscriptions).toBe(1);

    // Wi-Fi needs no permission, so this false comes from reachability alone; isConnected being
    // true does not help.
    await net.report({ type: 'wifi', isConnected: true, isInternetReachable: false });
    expect(result.current).toBe(false);
    await unmount();
    expect(net.subscriptions).toBe(0);
  });
});

describe('useConnectedState', () => {
  const online = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;

  it('draws with a report that came before the first drawing, and stops watching once no screen reads it', async () => {
    const net = fakeNetInfo(online);
    // Watching starts before anything is rendered, so the state is already known when the hook
    // first reads it.
    watchConnectedState();
    // Collects the value of every render. result.current would show only the last one and hide a
    // brief "undetermined" at the start.
    const drawn: string[] = [];
    const { unmount } = await renderHook(() => drawn.push(useConnectedState()));
    expect(drawn).toEqual(['connected']);
    await net.report({ type: 'none', isConnected: false, isInternetReachable: false });
    expect(drawn).toEqual(['connected', 'not-connected']);
    // The early watch and the hook share one subscription. Unmounting the only reader then closes
    // it, although the test never stops the early watch itself.
    expect(net.subscriptions).toBe(1);
    await unmount();
    expect(net.subscriptions).toBe(0);
  });

  // watchConnectedState is not called here, so rendering the hook must open the subscription on
  // its own.
  it('is undetermined until the first report, then watched again by the next screen that reads it', async () => {
    const net = fakeNetInfo({ type: 'unknown', isConnected: null, isInternetReachable: null });
    const { result, unmount } = await renderHook(() => useConnectedState());
    expect(result.current).toBe('undetermined');
    await net.report(online);
    expect(result.current).toBe('connected');
    await unmount();
    expect(net.subscriptions).toBe(0);
  });
});

describe('the connection as the news service answers it', () => {
  // Runs the real set-up and returns what it passed to the mocked NetInfo.configure. The empty
  // array covers the case of no call, so the clear error below is thrown instead of a
  // destructuring failure.
  const configured = () => {
    configureReachability();
    const [configuration] = jest.mocked(NetInfo.configure).mock.lastCall ?? [];
    if (!configuration?.reachabilityTest) throw new Error('NetInfo was not configured');
    return configuration;
  };

  it('is checked against the news service on every platform, with a request no cache answers', () => {
    // The slash after the host makes the pattern demand a path on the news service, not just an
    // address that begins with the same text.
    expect(configured()).toMatchObject({
      reachabilityUrl: expect.stringMatching(new RegExp(`^${API_DEV_HOST}/`)),
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
  });

  // Status and content type must both fit: the portal has a good status with the wrong type, the
  // failing service the reverse. The first row shows that a charset after the type does no harm.
  it.each([
    ['the service answers', 200, 'application/json; charset=utf-8', true],
    ['a Wi-Fi portal answers with its login page', 200, 'text/html', false],
    ['the service fails', 503, 'application/json', false],
    ['an answer without a type', 200, null, false],
  ])('counts as reached when %s: %p', async (_case, status, type, reached) => {
    // Without a type the header is left out altogether, not sent empty; a Response with a null
    // body adds none of its own.
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const response = new Response(null, { status, headers });
    await expect(configured().reachabilityTest?.(response)).resolves.toBe(reached);
  });

  // Being joined to a network is not enough for "connected". An unknown reachability means
  // "checking" when the device is joined, but "undetermined" when that is unknown as well.
  it.each([
    ['no connection', { isConnected: false, isInternetReachable: false }, 'not-connected'],
    ['joined, the service not answering (a portal, or the network cut behind it)', { isConnected: true, isInternetReachable: false }, 'not-connected'],
    ['joined, the service not asked yet', { isConnected: true, isInternetReachable: null }, 'checking'],
    ['joined, the service answering', { isConnected: true, isInternetReachable: true }, 'connected'],
    ['no report yet', { isConnected: null, isInternetReachable: null }, 'undetermined'],
  ] as const)('with %s is %p', (_case, report, state) => {
    expect(connectedStateOf(report)).toBe(state);
  });

  // Offline marks the connection as lost, and "checking" neither clears that mark nor calls the
  // listener. The next online report calls it and clears the mark, so the repeated one stays
  // silent and the count is 1. A second loss and return makes it 2, even without "checking" in
  // between.
  it('tells of each return of the connection after it was lost, not of the first connection', async () => {
    const offline = { type: 'none', isConnected: false, isInternetReachable: false };
    const checking = { type: 'wifi', isConnected: true, isInternetReachable: null };
    const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
    const net = fakeNetInfo(online);
    const returned = jest.fn();
    const stop = onConnectionReturn(returned);
    await net.report(online);
    expect(returned).not.toHaveBeenCalled();
    await net.report(offline);
    await net.report(checking);
    expect(returned).not.toHaveBeenCalled();
    await net.report(online);
    await net.report(online);
    expect(returned).toHaveBeenCalledTimes(1);
    await net.report(offline);
    await net.report(online);
    expect(returned).toHaveBeenCalledTimes(2);
    stop();
    expect(net.subscriptions).toBe(0);
  });
});

describe('useKeyboardVisible', () => {
  it('is true between the shown and hidden events', async () => {
    const { result } = await renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    // The payload is empty because the hook is expected to react to the event itself, not to any
    // keyboard measurements. act applies the state change before the check reads it.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(result.current).toBe(true);
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(result.current).toBe(false);
  });
});
