/*
 * Reports app state and network changes through fakes and reads the effect from the query cache's
 * config in a test store. The steps build on each other, so their order matters.
 */
import { fakeAppState } from '@/test/fakeAppState';
import { fakeNetInfo } from '@/test/fakeNetInfo';
import { createTestStore } from '@/test/renderWithProviders';

describe('query cache focus and connectivity', () => {
  it('follows the app coming to the front and the connection coming and going', async () => {
    const appState = fakeAppState();
    const net = fakeNetInfo({ type: 'wifi', isConnected: true, isInternetReachable: true });
    const { store } = createTestStore();
    const config = () => store.getState().newsApi.config;
    expect(config()).toMatchObject({ online: true, focused: true });

    await net.report({ type: 'none', isConnected: false, isInternetReachable: false });
    expect(config().online).toBe(false);
    // A null connection means not yet known and must leave the last answer standing. Reporting it
    // while offline shows that it does not count as online.
    await net.report({ type: 'unknown', isConnected: null, isInternetReachable: null });
    expect(config().online).toBe(false);
    await net.report({ type: 'cellular', isConnected: true, isInternetReachable: true });
    expect(config().online).toBe(true);

    appState.report('background');
    expect(config().focused).toBe(false);
    appState.report('active');
    expect(config().focused).toBe(true);
  });
});
