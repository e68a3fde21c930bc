import { type ComponentRef, useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { rovingIndex } from './rovingIndex';
import type { RovingProps } from './useRovingFocus';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A row of tabs is one Tab stop: the chosen tab (or the one last moved to) takes it, the arrow keys
 * move the focus along the row and round, Home and End to its ends; Enter or Space chooses.
 */
export function useRovingFocus(count: number, selected: number): (index: number) => RovingProps {
  const elements = useRef<(HTMLElement | null)[]>([]);
  const [moved, setMoved] = useState<{ to: number; from: number } | null>(null);
  // The focus moved along the row stays the Tab stop until another tab is chosen.
  const current = moved && moved.from === selected ? moved.to : selected;

  return useCallback(
    (index: number) => {
      const onKeyDown = (event: KeyEvent) => {
        const next = rovingIndex(event.key, index, count);
        if (next === undefined) return;
        event.preventDefault();
        elements.current[next]?.focus();
      };
      return {
        tabIndex: index === current ? 0 : -1,
        onFocus: () => setMoved({ to: index, from: selected }),
        // In the browser a view is its element.
        ref: (view: ComponentRef<typeof View> | null) => {
          elements.current[index] = view as unknown as HTMLElement | null;
        },
        // React Native's types have no key events; react-native-web hands them on.
        ...({ onKeyDown } as object),
      };
    },
    [count, current, selected],
  );
}
