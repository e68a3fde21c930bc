import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { endConsoleCheck, watchConsole } from './src/test/consoleCheck';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      // Creating a hybrid object throws, while merely importing the package still works.
      throw new Error('native modules are not available under jest');
    }),
  },
}));

// babel-jest hoists this call above the imports and accepts the outer variable because its name
// starts with "mock".
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(props: object, _ref: unknown) {
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-screen-orientation', () => ({
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));

// The phone's notifications: nothing allowed, nothing received, unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test-token]' })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  getPresentedNotificationsAsync: jest.fn(async () => []),
}));

// A console error or warning fails the test that caused it, as in the browser tests: React prints
// its errors and warnings there. A test lets through what it provokes with `allowConsole`.
watchConsole([
  // The lists draw their rows in batches, and measure them, on timers of their own, which no test
  // can wrap in act(); a test that has found what it looks for need not wait for the last batch.
  /^An update to (VirtualizedList|ForwardRef\(FlashList\)|ViewHolderCollection) inside a test was not wrapped in act\(/,
  // Redux Toolkit's development checks say when they ran slowly: that measures a busy machine.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
]);
afterEach(endConsoleCheck);
