/*
 * Renders the inbox over a preloaded message store and drives it with presses, checking both what
 * is drawn and what the store holds afterwards. The alert service is mocked, so no dialog appears:
 * a test reads the recorded call and runs the handler of the button it wants. Those helpers look
 * at the latest call only, which is why the mock is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { showAlert } from '@/services/alert';
import * as navigationService from '@/services/navigation';
import { type MessageRecord, messagesInitialState } from '@/store/messages';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Message } from './index';

// Jest hoists this call above the imports, so the screen gets the mocked alert too.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/**
 * The id is added as milliseconds, so '2' arrives 1 ms after '1' while both still show the same
 * minute.
 */
const message = (newsid: string, title: string, read = false): MessageRecord => ({
  newsid,
  title,
  body: 'Summary',
  topic: 'Science',
  receivedAt: Date.UTC(2024, 2, 7, 9, 5) + Number(newsid),
  read,
});
const first = message('2', 'Comet returns');
const second = message('1', 'Rates hold', true);

async function openInbox(items: MessageRecord[]) {
  return renderWithProviders(
    <GestureHandlerRootView>
      <Message />
    </GestureHandlerRootView>,
    { preloadedState: { messages: { ...messagesInitialState, items } } },
  );
}

/**
 * Drops topic and time from each row's label: "Comet returns, Science · Mar 7, 9:05 AM, unread"
 * becomes "Comet returns, unread". A read row has no last group, so the replacement is empty text.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button', { name: /, Science · / })
    .map((row) => String(row.props.accessibilityLabel).replace(/, Science · .*?(, unread)?$/, (_all, unread) => unread ?? ''));

/**
 * Cancel has no handler, so answering it does nothing; a button missing from the alert throws
 * instead of passing unnoticed.
 */
async function answer(button: string) {
  const choice = alertMock.mock.lastCall?.[2]?.find((b) => b.text === button);
  if (!choice) throw new Error(`no "${button}" button`);
  await act(async () => choice.onPress?.());
}
const lastAlert = () => alertMock.mock.lastCall?.slice(0, 2);

beforeEach(() => alertMock.mockClear());

describe('Message', () => {
  it('says "No messages to display" with nothing received, and offers no Select', async () => {
    await openInbox([]);
    expect(screen.getByText('No messages to display')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });

  it('lists the messages newest first with topic and time, unread marked until opened, and opens the article', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await openInbox([first, second]);
    expect(rowLabels()).toEqual(['Comet returns, unread', 'Rates hold']);
    // The hour is left open because the time is written in the machine's own time zone.
    expect(screen.getAllByText(/^Science · Mar 7, \d+:\d\d [AP]M$/)).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: /^Comet returns, / }));
    expect(navigate).toHaveBeenCalledWith('Article', { newsid: '2' });
    // The second message began as read, so only the first one's flag shows the effect of the
    // press.
    expect(store.getState().messages.items.map((item) => item.read)).toEqual([true, true]);
    expect(rowLabels()).toEqual(['Comet returns', 'Rates hold']);
    navigate.mockRestore();
  });

  it('asks before a swiped message is removed; Cancel keeps it', async () => {
    const { store } = await openInbox([first, second]);
    // The first Delete belongs to the top row, so message '1' is the one left at the end.
    const pressDelete = () => act(async () => screen.getAllByRole('button', { name: 'Delete', includeHiddenElements: true })[0]?.props.testOnly_onPress());
    await pressDelete();
    expect(lastAlert()).toEqual(['Confirmation', 'Do you want to remove this message']);
    await answer('Cancel');
    expect(store.getState().messages.items).toHaveLength(2);

    await pressDelete();
    await answer('Remove');
    expect(store.getState().messages.items.map((item) => item.newsid)).toEqual(['1']);
  });

  it('removes the ticked messages after asking, and the last removal leaves the empty inbox', async () => {
    const { store } = await openInbox([first, second]);
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Select Rates hold' }));
    await fireEvent.press(screen.getByText('Delete Selected'));
    expect(lastAlert()).toEqual(['Confirmation', 'Do you want to remove these messages']);
    await answer('Remove');
    expect(store.getState().messages.items.map((item) => item.newsid)).toEqual(['2']);
    // No check boxes left means that the removal also ended selection mode.
    expect(screen.queryByRole('checkbox')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await fireEvent.press(screen.getByText('Select All'));
    await fireEvent.press(screen.getByText('Delete Selected'));
    await answer('Remove');
    expect(screen.getByText('No messages to display')).toBeOnTheScreen();
  });
});
