import { type ComponentRef, useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { rovingIndex } from './rovingIndex';
import type { RovingProps } from './useRovingFocus';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The keys of an open menu: the up and down arrows move between its items and round, Home and End
 * to its ends, and Tab closes it (the focus goes back to its button). Escape is its layer's.
 */
export function useMenuKeys(count: number, onClose: () => void): (index: number) => RovingProps {
  const elements = useRef<(HTMLElement | null)[]>([]);
  return useCallback(
    (index: number) => {
      const onKeyDown = (event: KeyEvent) => {
        if (event.key === 'Tab') {
          event.preventDefault();
          onClose();
          return;
        }
        const next = rovingIndex(event.key, index, count, 'column');
        if (next === undefined) return;
        event.preventDefault();
        elements.current[next]?.focus();
      };
      return {
        // In the browser a view is its element.
        ref: (view: ComponentRef<typeof View> | null) => {
          elements.current[index] = view as unknown as HTMLElement | null;
        },
        // React Native's types have no key events; react-native-web hands them on.
        ...({ onKeyDown } as object),
      };
    },
    [count, onClose],
  );
}
