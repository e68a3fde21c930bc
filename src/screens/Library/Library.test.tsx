import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Bookmark } from '@/screens/Bookmark';
import { History } from '@/screens/History';
import { showAlert } from '@/services/alert';
import type { ArticleRecord, VideoRecord } from '@/services/records';
import type { RootState } from '@/store';
import { deleteVideoBookmark } from '@/store/bookmark';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toggles } from '@/test/toggles';
import { rowName } from '@/test/rowName';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

async function renderScreen(Screen: () => React.JSX.Element, state: Partial<RootState>) {
  return renderWithProviders(
    <GestureHandlerRootView>
      <Screen />
    </GestureHandlerRootView>,
    { preloadedState: state },
  );
}

// A row's name goes on past its headline with what the row shows under it.
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: rowName(label) }));
// The swipe panel's button is gesture-handler's own, which takes presses through a test-only prop.
const pressDelete = () =>
  act(async () => screen.getByRole('button', { name: 'Delete', includeHiddenElements: true }).props.testOnly_onPress());
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Select ${label}` }));
const isTicked = (label: string) =>
  screen.getByRole('checkbox', { name: `Select ${label}` }).props.accessibilityState?.checked === true;
const chooseSegment = (index: number) =>
  fireEvent(screen.getByTestId('segmented-picker'), 'change', { nativeEvent: { selectedSegmentIndex: index } });

function lastAlert() {
  const call = alertMock.mock.lastCall;
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons = []] = call;
  return { title, message, buttons: buttons.map((b) => b.text) };
}

async function answer(button: string) {
  const choice = alertMock.mock.lastCall?.[2]?.find((b) => b.text === button);
  if (!choice) throw new Error(`no "${button}" button`);
  await act(async () => choice.onPress?.());
}

beforeEach(() => alertMock.mockClear());

const articleA = makeArticle({ title: 'Harbour reopens' });
const articleB = makeArticle({ title: 'Budget passes' });
const videoV = makeVideo({ title: 'Field report' });
const videoW = makeVideo({ title: 'Studio talk' });

describe.each([
  { name: 'Bookmark', Screen: Bookmark, title: 'Bookmarks', empty: 'You have no bookmarks', section: 'bookmark' as const },
  { name: 'History', Screen: History, title: 'History', empty: 'You have no history', section: 'history' as const },
])('$name screen', ({ Screen, title, empty, section }) => {
  const lists = (articles: ArticleRecord[], videos: VideoRecord[]) => ({ [section]: { articles, videos } });

  it('opens on articles; with none it shows the empty view and no Select, videos still one choice away', async () => {
    await renderScreen(Screen, lists([], [videoV]));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();

    await chooseSegment(1);
    expect(screen.getByText('Field report')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
  });

  it('asks before a swiped row is removed and touches only its own section', async () => {
    const { store } = await renderScreen(Screen, {
      bookmark: { articles: [articleA], videos: [videoV] },
      history: { articles: [articleA], videos: [videoV], positions: [] },
    });

    await pressDelete();
    expect(lastAlert()).toEqual({
      title: 'Confirmation',
      message: 'Do you want to remove this articles',
      buttons: ['Cancel', 'Remove'],
    });
    await answer('Cancel');
    expect(store.getState()[section].articles).toEqual([articleA]);

    await pressDelete();
    await answer('Remove');
    expect(store.getState()[section].articles).toEqual([]);
    const other = section === 'bookmark' ? 'history' : 'bookmark';
    expect(store.getState()[other].articles).toEqual([articleA]);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();

    await chooseSegment(1);
    await pressDelete();
    expect(lastAlert().message).toBe('Do you want to remove this videos');
    await answer('Remove');
    expect(store.getState()[section].videos).toEqual([]);
  });

  it('removes the ticked records from its own section only', async () => {
    const both = { articles: [articleA, articleB], videos: [videoV] };
    const { store } = await renderScreen(Screen, { bookmark: both, history: { ...both, positions: [] } });
    const before = store.getState();
    await press('Select');
    await press('Select All');
    await press('Delete Selected');
    expect(lastAlert().message).toBe('Do you want to remove these articles');
    await answer('Remove');

    const other = section === 'bookmark' ? 'history' : 'bookmark';
    expect(store.getState()[section]).toMatchObject({ articles: [], videos: [videoV] });
    expect(store.getState()[other]).toBe(before[other]);
  });
});

it('lists and removes a viewed video whose page gave no preview members', async () => {
  const { store } = await renderScreen(History, { history: { articles: [], videos: [{}, videoV], positions: [] } });
  await chooseSegment(1);
  expect(screen.getByRole('button', { name: 'Untitled video' })).toBeTruthy();

  await act(async () => nth(screen.getAllByRole('button', { name: 'Delete', includeHiddenElements: true }), 0).props.testOnly_onPress());
  await answer('Remove');
  expect(store.getState().history.videos).toEqual([videoV]);
});

describe('selection mode', () => {
  const state = { bookmark: { articles: [articleA, articleB], videos: [videoV, videoW] } };

  it('keeps ticks across Cancel, selects all, clears, and leaves quietly when nothing is ticked', async () => {
    await renderScreen(Bookmark, state);
    await press('Select');
    await tick('Harbour reopens');
    // a press on the row itself toggles too, instead of opening the article
    await press('Budget passes');
    await press('Cancel');
    expect(screen.queryByRole('checkbox')).toBeNull();

    await press('Select');
    expect([isTicked('Harbour reopens'), isTicked('Budget passes')]).toEqual([true, true]);
    await tick('Harbour reopens');
    expect(isTicked('Harbour reopens')).toBe(false);

    await press('Clear All');
    expect([isTicked('Harbour reopens'), isTicked('Budget passes')]).toEqual([false, false]);
    expect(screen.getByRole('button', { name: 'Delete Selected' })).toBeTruthy();

    await press('Select All');
    expect([isTicked('Harbour reopens'), isTicked('Budget passes')]).toEqual([true, true]);

    await press('Clear All');
    await press('Delete Selected');
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
  });

  it('hands the whole ticked set to the current segment and keeps it after removal', async () => {
    const { store } = await renderScreen(Bookmark, state);
    const dispatch = jest.spyOn(store, 'dispatch');
    await press('Select');
    await tick('Harbour reopens');
    await chooseSegment(1);
    await tick('Field report');

    await press('Delete Selected');
    expect(lastAlert()).toEqual({
      title: 'Confirmation',
      message: 'Do you want to remove these videos',
      buttons: ['Cancel', 'Remove'],
    });
    await answer('Cancel');
    expect(store.getState().bookmark.videos).toEqual([videoV, videoW]);
    expect(screen.getByRole('button', { name: 'Delete Selected' })).toBeTruthy();

    await press('Delete Selected');
    await answer('Remove');
    expect(dispatch).toHaveBeenCalledWith(deleteVideoBookmark([articleA, videoV]));
    expect(store.getState().bookmark).toEqual({ articles: [articleA, articleB], videos: [videoW] });
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();

    // the removed records stay ticked, so the next bulk removal still asks, then removes nothing
    await press('Select');
    await press('Delete Selected');
    expect(lastAlert().message).toBe('Do you want to remove these videos');
    await answer('Remove');
    expect(store.getState().bookmark.videos).toEqual([videoW]);
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
  });

  it('leaves a row its own bookmark button: an article is unbookmarked at once, a video stays', async () => {
    const { store } = await renderScreen(Bookmark, state);
    await press('Select');
    await fireEvent.press(nth(toggles('Bookmark', true), 0));
    expect(store.getState().bookmark.articles).toEqual([articleB]);
    expect(alertMock).not.toHaveBeenCalled();

    await chooseSegment(1);
    await fireEvent.press(nth(toggles('Bookmark', true), 0));
    expect(store.getState().bookmark.videos).toEqual([videoV, videoW]);
  });
});
