/*
 * Renders the banner with a prepared store and a fixed Math.random, then presses it to learn which
 * banner was picked. The opened address stands for the pick, since the link's label is the same
 * for each banner.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/services/externalLinks';
import { appInitialState } from '@/store/app';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FeedBanner } from './FeedBanner';

// Jest hoists this above the imports, so the banner gets the mock and no real link is opened.
jest.mock('@/services/externalLinks', () => ({ openExternalUrl: jest.fn(async () => true) }));

const banner = (name: string) => ({ image: `https://ads.example/${name}.png`, url: `https://ads.example/${name}`, keyword: '' });
const withBanners = (adBanners: ReturnType<typeof banner>[]) => ({
  navigation: false,
  preloadedState: { app: { ...appInitialState, adBanners } },
});

// Puts the real Math.random back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('FeedBanner', () => {
  it('shows a banner picked at random, picks again on a change of tab, and opens the pick', async () => {
    // With three banners, 0.1 × 3 rounds down to index 0, the first.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const { rerender } = await renderWithProviders(
      <FeedBanner tabIndex={0} />,
      withBanners([banner('first'), banner('second'), banner('third')]),
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Advertisement banner' }));
    // Now 0.9 × 3 = 2.7 gives index 2, but the new pick waits until tabIndex changes in the
    // rerender.
    random.mockReturnValue(0.9);
    await rerender(<FeedBanner tabIndex={3} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Advertisement banner' }));
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['https://ads.example/first'],
      ['https://ads.example/third'],
    ]);
  });

  it('leaves its area empty without banners', async () => {
    await renderWithProviders(<FeedBanner tabIndex={0} />, withBanners([]));
    expect(screen.queryByRole('link')).toBeNull();
  });
});
