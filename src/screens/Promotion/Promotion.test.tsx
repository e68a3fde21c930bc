/*
 * Renders the promotion screen with a store preloaded with promotions and checks what a tap and
 * the close button do. Network state, link opening and navigation are mocks, so the tests choose
 * the connection and read the outcome from recorded calls. The carousel is replaced by one that
 * draws its items at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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

jest.mock('@/monitors', () => ({ ...jest.requireActual('@/monitors'), useNetworkState: jest.fn() }));
jest.mock('@/services/externalLinks', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/services/navigation', () => ({ goBack: jest.fn() }));
// The real pager draws nothing until it has been laid out; the browser checks drive it.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it instead of being
  // taken from the module scope.
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    // All items are drawn together, so every link can be found without swiping. Progress is never
    // reported, which leaves the indicator at the first dot.
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: object) => React.ReactElement }) =>
      createElement(
        Fragment,
        null,
        data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index }))),
      ),
  };
});
const networkMock = jest.mocked(useNetworkState);

const promotions: PromotionRecord[] = [
  { image: 'https://feeds.example/p1.png', url: 'https://store.example/one' },
  { image: 'https://feeds.example/p2.png', url: 'https://store.example/two' },
  { image: 'https://feeds.example/p3.png', url: 'https://store.example/three' },
];

/**
 * The connection is set before rendering because the screen reads it during its first render.
 */
async function renderPromotion(list: PromotionRecord[], connected: boolean) {
  networkMock.mockReturnValue(connected);
  return renderWithProviders(
    <GestureHandlerRootView>
      <Promotion />
    </GestureHandlerRootView>,
    { preloadedState: { app: { ...appInitialState, promotions: list } } },
  );
}

const dots = () => screen.getByTestId('page-indicator').children.length;

// Clears the recorded calls but keeps the implementations given to the mocks above.
beforeEach(() => jest.clearAllMocks());

describe('Promotion', () => {
  it('opens a tapped promotion outside the app and stays on the carousel', async () => {
    await renderPromotion(promotions, true);
    expect(dots()).toBe(3);
    // gesture-handler's pressable takes presses through a test-only prop
    await act(async () => nth(screen.getAllByRole('link', { name: 'Promotion 2' }), 0).props.testOnly_onPress());
    // The second link must open the second address, which ties the label's number, counted from 1,
    // to the item's index.
    expect(openExternalUrl).toHaveBeenCalledWith('https://store.example/two');
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['without a connection', promotions, false, 3],
    ['with no promotions', [], true, 0],
  ])('%s keeps the close button and the indicator', async (_name, list, connected, dotCount) => {
    await renderPromotion(list, connected);
    // No links in either case: the carousel is not drawn without a connection, and an empty list
    // gets a plain filler view.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByText('No Internet Connection') !== null).toBe(!connected);
    // The dots follow the list and not the connection, so three remain while offline.
    expect(dots()).toBe(dotCount);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
