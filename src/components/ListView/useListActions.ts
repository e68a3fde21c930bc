import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the pull-to-refresh indicator stays, whether or not new data has come. */
export const REFRESH_INDICATOR_MS = 1000;

/** Pull-to-refresh: shows the indicator, calls `refresh`, and hides it again after a fixed time. */
export function useRefreshIndicator(refresh?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh?.();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [refresh]);

  return { refreshing, onRefresh };
}

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** The reader is at the end of a list when less than half a screen of it lies below the visible part. */
export function isAtListEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const below = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return below < layoutMeasurement.height / 2;
}

/**
 * Calls `loadmore` once for each set of rows when the end comes near, and once more each time
 * the reader scrolls away from the end and back to it: a page that did not come is asked for
 * again, however often the rows stay the same.
 */
export function useLoadMore<Row>(rows: readonly Row[], loadmore?: () => void) {
  const state = useRef({ calledFor: null as readonly Row[] | null, leftEnd: false });
  const call = useCallback(() => {
    state.current = { calledFor: rows, leftEnd: false };
    loadmore?.();
  }, [rows, loadmore]);

  const onEndReached = useCallback(() => {
    if (state.current.calledFor !== rows) call();
  }, [rows, call]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isAtListEnd(nativeEvent)) state.current.leftEnd = true;
      else if (state.current.leftEnd || state.current.calledFor !== rows) call();
    },
    [rows, call],
  );

  return { onEndReached, onScroll };
}
