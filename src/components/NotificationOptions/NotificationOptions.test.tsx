import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_TOPIC_NAMES } from '@/store/app';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NotificationOptions } from './NotificationOptions';

const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('NotificationOptions', () => {
  it('lists every stored topic in order under its heading', async () => {
    await renderWithProviders(<NotificationOptions />);
    expect(screen.getByText('What topics are you most interested in?')).toBeTruthy();
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([...DEFAULT_TOPIC_NAMES]);
  });

  it('flips only the switched topic, and a second switch restores it', async () => {
    const { store } = await renderWithProviders(<NotificationOptions />);
    await fireEvent(switchOf('Politics'), 'valueChange', false);
    expect(store.getState().app.topics.map((t) => t.status)).toEqual([
      true, true, false, true, true, true, true, true, true, true,
    ]);
    expect(switchOf('Politics').props.value).toBe(false);

    // The new position is ignored: the stored flag is flipped again.
    await fireEvent(switchOf('Politics'), 'valueChange', false);
    expect(switchOf('Politics').props.value).toBe(true);
    expect(store.getState().app.topics.every((t) => t.status)).toBe(true);
  });
});
