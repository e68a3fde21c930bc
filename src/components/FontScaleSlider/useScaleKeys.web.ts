import { useCallback, useMemo, useRef, useState } from 'react';

import { scaleAfterKey } from './scaleSteps';

type KeyEvent = { nativeEvent: KeyboardEvent; preventDefault: () => void };

/**
 * The slider takes the focus and moves by keys: arrows, Page Up and Page Down, Home and End. A key
 * moves the thumb while it is held; letting go of it (or leaving the slider) stores the value
 * once, as letting go of the thumb does.
 */
export function useScaleKeys(scale: number, store: (value: number) => void) {
  const [moving, setMoving] = useState<number | null>(null);
  const pending = useRef<number | null>(null);

  const commit = useCallback(() => {
    const value = pending.current;
    pending.current = null;
    setMoving(null);
    if (value !== null && value !== scale) store(value);
  }, [scale, store]);

  const keyProps = useMemo(
    () => ({
      focusable: true,
      onKeyDown: (event: KeyEvent) => {
        const next = scaleAfterKey(event.nativeEvent.key, pending.current ?? scale);
        if (next === null) return;
        event.preventDefault();
        pending.current = next;
        setMoving(next);
      },
      onKeyUp: commit,
      onBlur: commit,
    }),
    [scale, commit],
  );

  return { shown: moving ?? scale, keyProps: keyProps as Record<string, unknown> };
}
