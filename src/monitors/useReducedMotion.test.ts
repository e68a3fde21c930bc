/*
 * Runs the phones' hook against a stubbed AccessibilityInfo, from the first reading through a
 * change event to the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

describe('useReducedMotion on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the system setting as it is read and as it changes, and stops listening when done', async () => {
    let changed: ((enabled: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
      // Keeps the hook's own listener, so that the case can play the system's event by calling it.
      if (event === 'reduceMotionChanged') changed = listener as (enabled: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });

    const { result, unmount } = await renderHook(() => useReducedMotion());
    // The state starts as false, so true here shows that the promised reading was applied.
    expect(result.current).toBe(true);
    await act(async () => changed?.(false));
    expect(result.current).toBe(false);
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
