import { useCallback, useEffect, useRef, useState } from 'react';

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

/** Calls `loadmore` at most once for each set of rows, however often the end comes near. */
export function useLoadMoreOnce<Row>(rows: readonly Row[], loadmore?: () => void) {
  const rowsAtLastCall = useRef<readonly Row[] | null>(null);
  return useCallback(() => {
    if (rowsAtLastCall.current === rows) return;
    rowsAtLastCall.current = rows;
    loadmore?.();
  }, [rows, loadmore]);
}
