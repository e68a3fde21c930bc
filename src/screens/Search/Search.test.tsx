/*
 * Runs the search screen on a test store with navigation mocked, then compares the navigation
 * calls with the recent searches kept in the store. It covers typing and submitting, reopening a
 * recent entry, and clearing the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Search } from './index';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Looked up anew on each call, so assertions read the field's current props.
 */
const field = () => screen.getByLabelText('Search');
/**
 * Typing comes first because the field's value is held in props; the submit event then carries the
 * same text.
 */
const submit = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
};

beforeEach(() => jest.clearAllMocks());

describe('Search', () => {
  it('submits non-empty text, stores it as recent and clears the field', async () => {
    const { store } = await renderWithProviders(<Search />, { navigation: false });
    await submit('');
    expect(navigate).not.toHaveBeenCalled();

    // Submitted one after another, since the order decides which entry is dropped. Two spaces
    // count as non-empty text and are searched for as they stand.
    for (const text of ['tax', '  ', 'tax', 'border']) await submit(text);
    expect(jest.mocked(navigate).mock.calls).toEqual(
      ['tax', '  ', 'tax', 'border'].map((searchText) => [Routes.SEARCH_RESULT, { searchText }]),
    );
    // Three kept, oldest dropped, repeats kept.
    expect(store.getState().news.recent).toEqual(['  ', 'tax', 'border']);
    expect(field().props.value).toBe('');
  });

  it('opens a recent search without storing it again, and clears the list', async () => {
    const recent = ['tax', 'border'];
    const { store } = await renderWithProviders(<Search />, {
      navigation: false,
      preloadedState: { news: { recent } },
    });
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'border' }));
    expect(navigate).toHaveBeenCalledWith(Routes.SEARCH_RESULT, { searchText: 'border' });
    // Unchanged, where storing it again would have added a second "border".
    expect(store.getState().news.recent).toEqual(recent);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(store.getState().news.recent).toEqual([]);
    // The heading goes together with the rows once the list is empty.
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.queryByText('tax')).toBeNull();
  });
});
