/*
 * Renders the hub against a real store and follows one row's count through it: two messages
 * arrive, then each is marked read. It ends by pressing a row and checking the route asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '@/services/navigation';
import { markMessageRead, messagesInitialState, receiveMessage } from '@/store/messages';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ForYou } from './index';

const received = (newsid: string) => ({ newsid, title: `Story ${newsid}`, body: '', topic: 'Science', receivedAt: 1 });

describe('ForYou', () => {
  it('lists Your News first, and the Messages row counts the unread messages as they come and are read', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await renderWithProviders(<ForYou />, { preloadedState: { messages: messagesInitialState } });
    // The header's buttons come first.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel).slice(-7)).toEqual([
      'Your News', 'Messages', 'Current Promotion', 'Bookmarks', 'History', 'Notifications', 'Settings',
    ]);

    // Inside `act`, the redraw caused by both messages is finished before the next query looks for
    // the new count.
    await act(async () => {
      store.dispatch(receiveMessage(received('a')));
      store.dispatch(receiveMessage(received('b')));
    });
    expect(screen.getByRole('button', { name: 'Messages 2' })).toBeOnTheScreen();
    await act(async () => store.dispatch(markMessageRead('a')));
    expect(screen.getByRole('button', { name: 'Messages 1' })).toBeOnTheScreen();
    await act(async () => store.dispatch(markMessageRead('b')));
    // A string name must match in full, so "Messages 1" would not pass here: the number has to be
    // gone at 0.
    expect(screen.getByRole('button', { name: 'Messages' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Your News' }));
    expect(navigate).toHaveBeenCalledWith('Your News');
    navigate.mockRestore();
  });
});
