/*
 * Runs the hook on both platforms with emitted keyboard events and a fake scroll view that records
 * its moves. iOS should scroll to the end on show; both platforms should return to the top on
 * hide.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, type ScrollViewInstance } from 'react-native';

import type { PhonePlatform } from '@/config';

import { useKeyboardScroll } from './useKeyboardScroll';

// Read when the hook runs; set by each case below.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  let platform = actual.PHONE_PLATFORM;
  const setPlatform = (next: PhonePlatform) => {
    platform = next;
  };
  // The getter makes each read see the platform set last; a copied value would stay at the first.
  // The module marker is defined again because object spread skips properties that are not
  // enumerable.
  return Object.defineProperties(
    { ...actual, setPlatform },
    { __esModule: { value: true }, PHONE_PLATFORM: { get: () => platform, enumerable: true } },
  );
});
const { setPlatform } = jest.requireMock<{ setPlatform: (platform: PhonePlatform) => void }>('@/config');

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(async () => void DeviceEventEmitter.emit(event, {}));

describe('useKeyboardScroll', () => {
  it.each([
    ['ios', ['end'], ['end', 'top']],
    ['android', [], ['top']],
  ] as const)('on %s scrolls as the keyboard shows and hides', async (platform, afterShow, afterHide) => {
    setPlatform(platform);
    const moves: string[] = [];
    const { result } = await renderHook(() => useKeyboardScroll());
    // The hook reads its ref when the keyboard changes, so attaching the fake after mounting is
    // early enough.
    result.current.scrollRef.current = {
      scrollToEnd: () => moves.push('end'),
      scrollTo: ({ y }: { y: number }) => moves.push(y === 0 ? 'top' : `y ${y}`),
    } as unknown as ScrollViewInstance;

    await keyboard('keyboardDidShow');
    expect(result.current.keyboardVisible).toBe(true);
    expect(moves).toEqual(afterShow);
    await keyboard('keyboardDidHide');
    // The list is cumulative: on iOS it still holds the 'end' from the show step.
    expect(moves).toEqual(afterHide);
  });
});
