/*
 * Renders the sheet over a store seeded with a darkMode value and checks what is ticked, stored
 * and drawn after each press. renderSheet hands back the queries together with the store and the
 * close mock. Its helpers query the screen afresh on each call, so a test can ask again after a
 * press.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ThemeSettingModal } from './ThemeSettingModal';

/**
 * Null, the default, means the device setting; pass true or false to start from a chosen mode.
 */
async function renderSheet(darkMode: boolean | null = null, onClose = jest.fn()) {
  const view = await renderWithProviders(<ThemeSettingModal isVisible onClose={onClose} />, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode } },
  });
  const option = (name: string) => view.getByRole('radio', { name });
  // Gives the titles of all checked options, so comparing with a list of one title also proves
  // that no second option is ticked.
  const ticked = () =>
    ['Light Mode', 'Dark Mode', 'Use Device Settings'].filter((name) => option(name).props.accessibilityState?.checked);
  return { ...view, option, ticked, onClose };
}

// The sheet slides in and out; fake timers play the slides out inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // This must come before the real timers return: slides still waiting on the fake clock would
  // otherwise not be played out, and act lets React finish the updates they cause.
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('ThemeSettingModal', () => {
  it('ticks the device setting on first use', async () => {
    const sheet = await renderSheet();
    expect(sheet.ticked()).toEqual(['Use Device Settings']);
  });

  it('stores each choice and redraws itself at once', async () => {
    const sheet = await renderSheet();
    await fireEvent.press(sheet.option('Dark Mode'));
    expect(sheet.store.getState().theme).toEqual({ theme: 'default', darkMode: true });
    expect(sheet.ticked()).toEqual(['Dark Mode']);
    expect(StyleSheet.flatten(sheet.getByText('Dark Mode').props.style).color).toBe('#E0E0E0');

    // Pressing the chosen mode again must leave it chosen; an option is a radio button, not a
    // toggle.
    await fireEvent.press(sheet.option('Dark Mode'));
    expect(sheet.store.getState().theme.darkMode).toBe(true);

    await fireEvent.press(sheet.option('Light Mode'));
    expect(sheet.store.getState().theme.darkMode).toBe(false);
    await fireEvent.press(sheet.option('Use Device Settings'));
    expect(sheet.store.getState().theme.darkMode).toBeNull();
    // Four presses have been made by now, and none of them asked to close the sheet.
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('asks to close from the backdrop and the close button, keeping the choice', async () => {
    const sheet = await renderSheet(false);
    // The backdrop is for the pointer only: assistive technology meets the close button alone.
    expect(sheet.queryByTestId('sheet-backdrop')).toBeNull();
    await fireEvent.press(sheet.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    // One call from each press. The mock does not change isVisible, so the sheet is still there
    // for the second press.
    expect(sheet.onClose).toHaveBeenCalledTimes(2);
    expect(sheet.store.getState().theme.darkMode).toBe(false);
  });

  it('goes away once its opener hides it', async () => {
    const sheet = await renderSheet();
    // Only the opener's isVisible takes the sheet away. The texts may stay while it slides out,
    // hence the wait.
    await sheet.rerender(<ThemeSettingModal isVisible={false} />);
    await waitFor(() => expect(sheet.queryByText('Light Mode')).toBeNull());
  });
});
