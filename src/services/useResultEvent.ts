import { useEffect, useRef } from 'react';

/**
 * Calls `onResult` each time a query handle delivers a result for its current
 * argument: on every successful answer, and at once when the argument changes
 * to one whose result is already cached. Pass the handle's `currentData`.
 * (The news cache hands out a new object for every answer, so equal answers
 * still count as new arrivals.)
 */
export function useResultEvent<T>(currentData: T | undefined, onResult: (result: T) => void): void {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    if (currentData !== undefined) latest.current(currentData);
  }, [currentData]);
}
