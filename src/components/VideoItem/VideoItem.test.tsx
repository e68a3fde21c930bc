/*
 * Renders video rows with the address check and the navigation mocked, so the tests see what would
 * be opened without opening it. Bookmarks go through the store that the render helper returns and
 * are compared there. Both mocks are reset before each test, so a test that depends on the address
 * check sets its answer itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { canOpenExternalUrl } from '@/services/externalLinks';
import { navigate } from '@/services/navigation';
import { makeVideo } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toggle } from '@/test/toggles';
import { rowName } from '@/test/rowName';

import { VideoItem } from './VideoItem';

// Jest lifts these calls above the imports, so the row and its helper already load the mocked
// modules.
jest.mock('@/services/externalLinks', () => ({ canOpenExternalUrl: jest.fn() }));
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
const canOpen = jest.mocked(canOpenExternalUrl);
const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  // A reset drops set answers as well as recorded calls, so no test inherits the openable address
  // of the one before.
  canOpen.mockReset();
  navigateMock.mockReset();
});

/**
 * The title carries character codes for curly quotes, which the row has to decode before it shows
 * or announces them.
 */
const video = makeVideo({ title: 'Harbour &#8220;live&#8221;', url: 'https://www.lumivex.example/harbour' });

describe('VideoItem', () => {
  it('shows the decoded title and the address', async () => {
    await renderWithProviders(<VideoItem {...video} />);
    expect(screen.getByText('Harbour “live”')).toBeTruthy();
    expect(screen.getByText('https://www.lumivex.example/harbour')).toBeTruthy();
  });

  // The second column is the full list of expected navigate calls: one with the video's address,
  // or none.
  it.each([
    [true, [['View Video', { url: video.url }]]],
    [false, []],
  ])('opens the video viewer only when the address can be opened (%s)', async (openable, navigations) => {
    canOpen.mockResolvedValue(openable);
    await renderWithProviders(<VideoItem {...video} />);
    // The press starts an asynchronous address check; the async act lets it settle before navigate
    // is examined.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: rowName('Harbour “live”') })));
    expect(canOpen).toHaveBeenCalledWith(video.url);
    expect(navigateMock.mock.calls).toEqual(navigations);
  });

  it('runs a given press step instead of opening the video', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<VideoItem {...video} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: rowName('Harbour “live”') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given step replaces the whole default path, so even the address check is not run.
    expect(canOpen).not.toHaveBeenCalled();
  });

  // Both members are passed as undefined, and the stored record must lack their keys altogether.
  const bare = makeVideo({ description: undefined, imageUrl: undefined });
  it.each([
    ['every member', video, [['url', video.url], ['description', video.description], ['imageUrl', video.imageUrl], ['title', video.title]]],
    ['only an address and a title', bare, [['url', bare.url], ['title', bare.title]]],
  ])('bookmarks a video with %s as exactly its record, and leaves a bookmarked one alone', async (_case, shown, stored) => {
    const { store } = await renderWithProviders(<VideoItem {...shown} onPress={jest.fn()} />, {
      preloadedState: { bookmark: { articles: [], videos: [] } },
    });
    await fireEvent.press(toggle('Bookmark', false));
    // Entries, not toEqual on the record: member order and keys holding undefined count here.
    expect(store.getState().bookmark.videos.map((v) => Object.entries(v))).toEqual([stored]);

    // The second press finds the button already on. The list stays at one entry, so the row
    // neither adds the video twice nor removes it.
    await fireEvent.press(toggle('Bookmark', true));
    expect(store.getState().bookmark.videos).toHaveLength(1);
  });

  it('leaves an entry without an address inert: no viewer, no bookmark', async () => {
    const { store } = await renderWithProviders(<VideoItem />, {
      preloadedState: { bookmark: { articles: [], videos: [] } },
    });
    // With no title and no address the row falls back to this fixed name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Untitled video' })));
    await fireEvent.press(screen.getByRole('togglebutton', { name: /^Bookmark: / }));
    expect(canOpen).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().bookmark.videos).toEqual([]);
  });
});
