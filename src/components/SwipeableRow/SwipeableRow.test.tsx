import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SwipeableRow } from './SwipeableRow';

async function renderRow(onDelete?: () => void) {
  const ref = createRef<SwipeableRow>();
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <SwipeableRow ref={ref} onDelete={onDelete}>
        <View testID="row" />
      </SwipeableRow>
    </GestureHandlerRootView>,
    { navigation: false },
  );
  const row = ref.current;
  // The row's ref callback fills the handle during mounting. Failing here gives a clear message
  // and also narrows the type, so the tests need no null checks.
  if (!row?.swipeableRow) throw new Error('the swipeable container was not created');
  return { row, handle: row.swipeableRow, ...view };
}

// The button is pressed as the open row shows it; shut, it is hidden from assistive technology.
const pressDelete = () =>
  act(async () =>
    screen.getByRole('button', { name: 'Delete', includeHiddenElements: true }).props.testOnly_onPress(),
  );

describe('SwipeableRow', () => {
  it('keeps the shut row\'s "Delete" out of reach of assistive technology', async () => {
    await renderRow(jest.fn());
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete', includeHiddenElements: true })).toBeTruthy();
  });

  it('shuts the row before it runs the removal step', async () => {
    const calls: string[] = [];
    const { handle } = await renderRow(() => calls.push('delete'));
    // The row looks close up on the handle when it is called, so the replacement takes effect
    // after mounting. Both functions push to one list, which therefore records their order.
    jest.spyOn(handle, 'close').mockImplementation(() => calls.push('close'));

    await pressDelete();
    expect(calls).toEqual(['close', 'delete']);
  });

  it('only shuts the row when no removal step is given', async () => {
    const { handle } = await renderRow();
    const close = jest.spyOn(handle, 'close').mockImplementation(() => undefined);

    await pressDelete();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('forgets the container when it goes away', async () => {
    const { row, unmount } = await renderRow();
    await act(async () => unmount());
    // React calls the ref callback with null on unmounting, so a late close finds no handle and
    // does nothing.
    expect(row.swipeableRow).toBeNull();
    expect(() => row.close()).not.toThrow();
  });
});
