/*
 * Checks through two mounted components that a themed sheet is built once per theme object and
 * then reused. The store switches the mode from light to dark and back, and the sheets are
 * compared by identity.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { changeTheme } from '@/store/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { makeStyles } from './makeStyles';
import type { Theme } from './types';

/**
 * The mock counts how often a sheet is really built, which the rendered output cannot show.
 */
const build = jest.fn(({ pageBackground }: Theme) => ({ box: { backgroundColor: pageBackground } }));
const useStyles = makeStyles(build);

function Probe({ testID }: { testID: string }) {
  const styles = useStyles();
  return <View testID={testID} style={styles.box} />;
}

describe('makeStyles', () => {
  it('makes one sheet per theme, shared by every component and kept across switches', async () => {
    const view = await renderWithProviders(
      <>
        <Probe testID="first" />
        <Probe testID="second" />
      </>,
      { navigation: false, preloadedState: { theme: { theme: 'default', darkMode: false } } },
    );
    const box = (testID: string) => view.getByTestId(testID).props.style as { backgroundColor: string };
    const light = box('first');
    // toBe compares references, so two equal but separate sheets would fail here.
    expect(box('second')).toBe(light);
    expect(light.backgroundColor).toBe('#ffffff');

    await act(async () => {
      view.store.dispatch(changeTheme({ darkMode: true }));
    });
    expect(box('first').backgroundColor).toBe('#1B1A23');
    expect(box('second')).toBe(box('first'));

    await act(async () => {
      view.store.dispatch(changeTheme({ darkMode: false }));
    });
    expect(box('first')).toBe(light);
    // Two themes give two builds: the return to light finds the sheet already kept for that theme
    // object.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
