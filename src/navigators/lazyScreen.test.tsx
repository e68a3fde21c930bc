/*
 * Draws lazy screens with loaders that resolve, reject or take a few milliseconds, and counts the
 * loader's calls to show when the code is asked for again. Most cases render inside
 * `guardedScreen`, so its error boundary, Suspense fallback and "Try again" button take part; two
 * use a plain Suspense boundary instead. Failed loads are registered in `screenRetries`, which the
 * cases share, so a retry runs before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startTransition, Suspense, useState } from 'react';

import { Text } from '@/components/Text/Text';
import { allowConsole } from '@/test/consoleCheck';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fakeNetInfo } from '@/test/fakeNetInfo';

import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import { retryFailedScreens } from './screenRetries';

jest.mock('@/services/log', () => ({ debugLog: jest.fn() }));
// Jest lifts these calls above the imports, so `guardedScreen` already receives this `reset` when
// it loads and needs no navigator.
jest.mock('@/services/navigation', () => ({ reset: jest.fn() }));

const Loaded = ({ title }: { title: string }) => <Text>{title}</Text>;

/**
 * The route has no params, so only a change in the retry count can give the error boundary a new
 * `resetKey`.
 */
const drawn = (Screen: React.ComponentType<{ title: string }>) =>
  renderWithProviders(guardedScreen({ route: { key: 'Article-1', name: 'Article' }, children: <Screen title="Rates hold" /> }));

beforeEach(() => {
  // React reports the failed loads these cases make on the console as well.
  allowConsole(/chunk failed/);
  // No failure of an earlier case waits for the connection.
  retryFailedScreens();
});

describe('lazyScreen', () => {
  it('draws the screen with its props once its code has loaded, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    await drawn(Screen);
    expect(await screen.findByText('Rates hold')).toBeOnTheScreen();
    // `loading` is kept after a success, so this returns the promise the drawing started instead
    // of calling `load` again.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen loaded ahead in its first drawing, without waiting', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    await Screen.preload();
    // As the fallback, this would be called if the screen suspended even for a moment. It does
    // not, because `preload` has set `loaded`, and `awaitLoad` wraps that in a promise already
    // marked fulfilled, which use() reads at once.
    const Waiting = jest.fn(() => null);
    await renderWithProviders(
      <Suspense fallback={<Waiting />}>
        <Screen title="Rates hold" />
      </Suspense>,
      { navigation: false },
    );
    expect(screen.getByText('Rates hold')).toBeOnTheScreen();
    expect(Waiting).not.toHaveBeenCalled();
  });

  it('draws a screen whose code arrived while a transition waited for it, using it as React expects', async () => {
    // The code arrives after 5 ms, well within the 20 ms spent inside `act` below, so React's
    // second drawing happens there too.
    const Screen = lazyScreen(() => new Promise<typeof Loaded>((resolve) => setTimeout(() => resolve(Loaded), 5)));
    function Parent() {
      const [shown, setShown] = useState(false);
      return (
        <Suspense fallback={null}>
          {shown ? <Screen title="Rates hold" /> : <Text onPress={() => startTransition(() => setShown(true))}>Open</Text>}
        </Suspense>
      );
    }
    await renderWithProviders(<Parent />, { navigation: false });
    const open = screen.getByText('Open').props.onPress as () => void;
    // The transition's drawing suspends; the code arrives before React draws it again.
    await act(async () => {
      open();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // React's report of a promise it did not expect would fail the case as it ends.
    expect(await screen.findByText('Rates hold')).toBeOnTheScreen();
  });

  it('shows a failed load as the screen failing, and loads again on "Try again"', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    await drawn(Screen);
    // The button runs `retryFailedScreens`, which clears `failure` and `awaited`; `loading` was
    // cleared when the load failed, so the next drawing calls `load` a second time.
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Rates hold')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again by itself once the connection that was lost returns', async () => {
    // The connection must be down before the screen is drawn, so that the load fails while offline
    // and the later report counts as a return.
    const net = fakeNetInfo({ type: 'none', isConnected: false, isInternetReachable: false });
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    await drawn(Screen);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    await net.report({ type: 'wifi', isConnected: true, isInternetReachable: true });
    expect(await screen.findByText('Rates hold')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks no more after a failed load until the reader tries again', async () => {
    // Rejects on every call, so a drawing that loaded again by itself would raise the count during
    // the 50 ms wait.
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('chunk failed'));
    const Screen = lazyScreen(load);
    await drawn(Screen);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    await new Promise((done) => setTimeout(done, 50));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load ahead of time, so that the screen loads when it is drawn', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    // A direct `preload` passes its rejection on but records no `failure`, which only `awaitLoad`
    // does. The drawing therefore starts a fresh load instead of throwing the old error.
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    await drawn(Screen);
    expect(await screen.findByText('Rates hold')).toBeOnTheScreen();
  });
});
