/*
 * Tests the refresh and load-more rules on the bare hooks and the end check, without drawing a
 * list, so that time and scroll offsets can be set exactly. Only the last case renders ListView,
 * to check that each row and its index reach `renderRow`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from '@/components/Text/Text';

import { ListView } from './ListView';
import { isAtListEnd, useLoadMore, useRefreshIndicator } from './useListActions';

describe('pull to refresh', () => {
  // Runs even after a failure, so later tests do not inherit the fake clock.
  afterEach(() => jest.useRealTimers());

  it('hides the indicator exactly 1000 ms after the pull, whether or not data came', async () => {
    jest.useFakeTimers();
    const refresh = jest.fn();
    const { result } = await renderHook(() => useRefreshIndicator(refresh));
    await act(async () => result.current.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);

    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });
});

// A list 3000 high seen through 800: its end shows at an offset of 2200.
const scrolledTo = (y: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('load more', () => {
  // At 1801, 3000 - 800 - 1801 = 399 lies below, under half a screen (400). At 1800 exactly 400 is
  // left, which is not yet the end.
  it.each([
    [2200, true],
    [1801, true],
    [1800, false],
    [0, false],
  ])('at offset %i the reader is at the end: %s', (y, atEnd) => {
    expect(isAtListEnd(scrolledTo(y).nativeEvent)).toBe(atEnd);
  });

  it('asks once per set of rows, and once more each time the reader comes back to the end', async () => {
    const loadmore = jest.fn();
    const first = ['a', 'b'];
    const { result, rerender } = await renderHook(({ rows }: { rows: string[] }) => useLoadMore(rows, loadmore), {
      initialProps: { rows: first },
    });
    // The first signal records these rows; the next two find them recorded and the end never left,
    // so they ask for nothing.
    result.current.onEndReached();
    result.current.onEndReached();
    result.current.onScroll(scrolledTo(2200));
    expect(loadmore).toHaveBeenCalledTimes(1);

    // The page did not come: the rows stay, and only a way back to the end asks again.
    result.current.onScroll(scrolledTo(1000));
    // Offset 1000 left the end. Here 200 lies below, so this event already asks, and the one at
    // 2200 adds no call.
    result.current.onScroll(scrolledTo(2000));
    result.current.onScroll(scrolledTo(2200));
    expect(loadmore).toHaveBeenCalledTimes(2);
    result.current.onEndReached();
    expect(loadmore).toHaveBeenCalledTimes(2);

    // A new array counts as a new set of rows, so one more call is due without leaving the end.
    await rerender({ rows: [...first, 'c'] });
    result.current.onEndReached();
    result.current.onScroll(scrolledTo(2200));
    expect(loadmore).toHaveBeenCalledTimes(3);
  });
});

it('draws each row through the given rule', async () => {
  await render(<ListView rows={['x', 'y']} renderRow={(row, i) => <Text>{`${i}:${row}`}</Text>} />);
  expect(screen.getByText('0:x')).toBeTruthy();
  expect(screen.getByText('1:y')).toBeTruthy();
});
