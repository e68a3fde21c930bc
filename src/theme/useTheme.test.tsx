/*
 * Checks how the stored mode and the device scheme together decide the active theme. The device is
 * replaced by a small store that the tests can change while a probe is mounted, and the probe
 * prints the dark flag with one colour that differs between modes.
 */
import { act } from '@testing-library/react-native';
import { changeTheme } from '@/store/theme';
import { Text } from '@/components/Text/Text';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useTheme } from './useTheme';

type Scheme = 'light' | 'dark' | null;

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The object is read when the hook runs, by which time it is
 * set.
 */
const mockDevice = { scheme: 'light' as Scheme, listeners: new Set<() => void>() };

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  // useSyncExternalStore renders a component again when the scheme it reads has changed, so the
  // probe follows the device without being mounted anew.
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockDevice.scheme);
  return { __esModule: true, default: useColorScheme };
});

async function setDeviceScheme(scheme: Scheme) {
  await act(async () => {
    // The scheme must change before the listeners run, because they make React read it again.
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((listener) => listener());
  });
}

function Probe() {
  const { darkMode, Colors } = useTheme();
  return <Text testID="probe">{`${darkMode} ${Colors.textGray800}`}</Text>;
}

async function renderProbe(darkMode: boolean | null) {
  return renderWithProviders(<Probe />, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode } },
  });
}

beforeEach(() => {
  // The device object outlives a test, so a dark scheme left by one would leak into the next.
  mockDevice.scheme = 'light';
});

describe('useTheme', () => {
  it('follows the device live while no mode is chosen', async () => {
    const view = await renderProbe(null);
    expect(view.getByTestId('probe')).toHaveTextContent('false #000000');
    await setDeviceScheme('dark');
    expect(view.getByTestId('probe')).toHaveTextContent('true #E0E0E0');
    // A null scheme is not 'dark', so it resolves to light.
    await setDeviceScheme(null);
    expect(view.getByTestId('probe')).toHaveTextContent('false #000000');
  });

  it('ignores the device once a mode is chosen', async () => {
    // false is a real choice, unlike null, so the device is not consulted.
    const view = await renderProbe(false);
    await setDeviceScheme('dark');
    expect(view.getByTestId('probe')).toHaveTextContent('false #000000');
  });

  it('redraws at once when the stored mode changes', async () => {
    const view = await renderProbe(null);
    await act(async () => {
      view.store.dispatch(changeTheme({ darkMode: true }));
    });
    expect(view.getByTestId('probe')).toHaveTextContent('true #E0E0E0');
    await act(async () => {
      view.store.dispatch(changeTheme({ darkMode: null }));
    });
    expect(view.getByTestId('probe')).toHaveTextContent('false #000000');
  });
});
