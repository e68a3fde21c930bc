/*
 * Checks the topic list against the default topics of a fresh store: their order, the line under
 * topics without a news category, and switching one off and on again. Rows are found by their
 * switch role and name, as assistive technology would find them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_TOPIC_NAMES } from '@/store/app';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NOTIFICATION_ONLY, NotificationOptions } from './NotificationOptions';

const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('NotificationOptions', () => {
  it('lists every stored topic in order under its heading', async () => {
    await renderWithProviders(<NotificationOptions />);
    expect(screen.getByText('What topics are you most interested in?')).toBeTruthy();
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([...DEFAULT_TOPIC_NAMES]);
  });

  it('says under the three topics without a news category that they only bring notifications', async () => {
    await renderWithProviders(<NotificationOptions />);
    // The hint and the visible line carry the same text, so the hint picks out the marked rows
    // here and the count below confirms that the line is also drawn.
    const marked = screen.getAllByRole('switch').filter((s) => s.props.accessibilityHint === NOTIFICATION_ONLY);
    expect(marked.map((s) => s.props.accessibilityLabel)).toEqual([
      'Promotional Messages', 'From the Editor (Orlenthe)', 'Podcast Videos',
    ]);
    expect(screen.getAllByText(NOTIFICATION_ONLY)).toHaveLength(3);
  });

  it('flips only the pressed topic, and a second press restores it; the row tells its state', async () => {
    const { store } = await renderWithProviders(<NotificationOptions />);
    await fireEvent.press(switchOf('Politics'));
    // Politics is the third of ten topics, so only index 2 turns false; any other false would mean
    // that the wrong index was dispatched.
    expect(store.getState().app.topics.map((t) => t.status)).toEqual([
      true, true, false, true, true, true, true, true, true, true,
    ]);
    expect(switchOf('Politics')).not.toBeChecked();
    expect(switchOf('Culture')).toBeChecked();

    await fireEvent.press(switchOf('Politics'));
    expect(switchOf('Politics')).toBeChecked();
    expect(store.getState().app.topics.every((t) => t.status)).toBe(true);
  });
});
