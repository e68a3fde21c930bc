/*
 * Drives the promotion screen through its buttons and links, with the connection, the external
 * opener and the navigation mocked. The carousel runs for real on fake timers, so the tests move
 * its clock by hand and read the position from the page indicator's label. Timer sums must cover
 * both the wait of 8000 ms and the slide of 1000 ms. Fake timers are installed before each test
 * renders and taken away after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useNetworkState } from '@/monitors';
import { openExternalUrl } from '@/services/externalLinks';
import { goBack } from '@/services/navigation';
import type { PromotionRecord } from '@/services/records';
import { appInitialState } from '@/store/app';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Promotion } from '.';

// The other monitors stay real, so the reduced motion test can work through AccessibilityInfo;
// just the connection is decided by the tests.
jest.mock('@/monitors', () => ({ ...jest.requireActual('@/monitors'), useNetworkState: jest.fn() }));
jest.mock('@/services/externalLinks', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/services/navigation', () => ({ goBack: jest.fn() }));
const networkMock = jest.mocked(useNetworkState);

const promotions: PromotionRecord[] = [
  { image: 'https://feeds.example/p1.png', url: 'https://store.example/one' },
  { image: 'https://feeds.example/p2.png', url: 'https://store.example/two' },
  { image: 'https://feeds.example/p3.png', url: 'https://store.example/three' },
];

async function renderPromotion(list: PromotionRecord[], connected: boolean) {
  // Set before rendering, because the screen reads the connection while it renders.
  networkMock.mockReturnValue(connected);
  return renderWithProviders(
    <GestureHandlerRootView>
      <Promotion />
    </GestureHandlerRootView>,
    { preloadedState: { app: { ...appInitialState, promotions: list } } },
  );
}

const shownPromotion = () => screen.getByTestId('page-indicator').props.accessibilityLabel as string;
const dots = () => screen.getByTestId('page-indicator').children.length;

beforeEach(() => {
  jest.clearAllMocks();
  // The carousel's own clock stays still, however long a test takes, and no slide goes on into the next test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Promotion', () => {
  it('opens a tapped promotion outside the app and stays on the carousel', async () => {
    await renderPromotion(promotions, true);
    expect(dots()).toBe(3);
    // Only the promotion on screen can be reached.
    expect(screen.queryByRole('link', { name: 'Promotion 2' })).toBeNull();
    // The carousel reports its new slot before the slide starts, so Promotion 2 can be reached
    // without moving the clock.
    await fireEvent.press(screen.getByRole('button', { name: 'Next promotion' }));
    await fireEvent.press(nth(screen.getAllByRole('link', { name: 'Promotion 2' }), 0));
    expect(openExternalUrl).toHaveBeenCalledWith('https://store.example/two');
    expect(goBack).not.toHaveBeenCalled();
  });

  // Both cases leave no promotion to press. The dots follow the list and not the connection: three
  // promotions offline still give 3, an empty list online gives 0.
  it.each([
    ['without a connection', promotions, false, 3],
    ['with no promotions', [], true, 0],
  ])('%s keeps the close button and the indicator', async (_name, list, connected, dotCount) => {
    await renderPromotion(list, connected);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByText('No Internet Connection') !== null).toBe(!connected);
    expect(dots()).toBe(dotCount);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  describe('moving on by itself', () => {
    const after = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('every 8 seconds, until paused', async () => {
      await renderPromotion(promotions, true);
      // 100 ms short of the interval, nothing has moved. The next 1200 ms bring the total to 9100,
      // past the step at 8000 and the end of its slide at 9000.
      await after(7900);
      expect(shownPromotion()).toBe('Promotion 1 of 3');
      await after(1200);
      expect(shownPromotion()).toBe('Promotion 2 of 3');
      await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
      await after(20_000);
      expect(shownPromotion()).toBe('Promotion 2 of 3');
      // Pausing stops the timer but not the controls: a step by hand still slides, and 1100 ms
      // cover its 1000.
      await fireEvent.press(screen.getByRole('button', { name: 'Next promotion' }));
      await after(1100);
      expect(shownPromotion()).toBe('Promotion 3 of 3');
      await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      // Play starts a full new wait: 8000 + 1000 leaves 100 ms to spare, and the step from the
      // third promotion wraps round to the first.
      await after(9100);
      expect(shownPromotion()).toBe('Promotion 1 of 3');
    });

    it('not at all where the phone is set to reduce motion, and then without sliding', async () => {
      // The spy must be in place before rendering, or the carousel could learn the real setting
      // first.
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
      await renderPromotion(promotions, true);
      await after(30_000);
      expect(shownPromotion()).toBe('Promotion 1 of 3');
      expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
      // One step back from position 0 heads for −1, which wraps to the third promotion. No time is
      // advanced here, so a sliding move would fail the next check.
      await fireEvent.press(screen.getByRole('button', { name: 'Previous promotion' }));
      expect(shownPromotion()).toBe('Promotion 3 of 3');
    });
  });
});
