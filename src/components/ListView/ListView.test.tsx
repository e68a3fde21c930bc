import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@/components/Text/Text';

import { ListView } from './ListView';
import { useLoadMoreOnce, useRefreshIndicator } from './useListActions';

describe('pull to refresh', () => {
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

describe('load more', () => {
  it('asks once per set of rows and again after the rows change', async () => {
    const loadmore = jest.fn();
    const first = ['a', 'b'];
    const { result, rerender } = await renderHook(({ rows }: { rows: string[] }) => useLoadMoreOnce(rows, loadmore), {
      initialProps: { rows: first },
    });
    result.current();
    result.current();
    expect(loadmore).toHaveBeenCalledTimes(1);

    await rerender({ rows: [...first, 'c'] });
    result.current();
    expect(loadmore).toHaveBeenCalledTimes(2);
  });
});

it('draws each row through the given rule', async () => {
  await render(<ListView rows={['x', 'y']} renderRow={(row, i) => <Text>{`${i}:${row}`}</Text>} />);
  expect(screen.getByText('0:x')).toBeTruthy();
  expect(screen.getByText('1:y')).toBeTruthy();
});
