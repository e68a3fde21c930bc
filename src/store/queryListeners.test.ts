import { AppState, type AppStateStatus } from 'react-native';

import { fakeNetInfo } from '@/test/fakeNetInfo';
import { createTestStore } from '@/test/renderWithProviders';

describe('query cache focus and connectivity', () => {
  it('follows the app coming to the front and the connection coming and going', async () => {
    let appStateListener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    const net = fakeNetInfo({ type: 'wifi', isConnected: true, isInternetReachable: true });
    const { store } = createTestStore();
    const config = () => store.getState().newsApi.config;
    expect(config()).toMatchObject({ online: true, focused: true });

    await net.report({ type: 'none', isConnected: false, isInternetReachable: false });
    expect(config().online).toBe(false);
    await net.report({ type: 'unknown', isConnected: null, isInternetReachable: null });
    expect(config().online).toBe(false);
    await net.report({ type: 'cellular', isConnected: true, isInternetReachable: true });
    expect(config().online).toBe(true);

    appStateListener?.('background');
    expect(config().focused).toBe(false);
    appStateListener?.('active');
    expect(config().focused).toBe(true);
  });
});
