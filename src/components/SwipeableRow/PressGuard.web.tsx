import React, { type ComponentRef, type ReactElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

type Props = { children: ReactElement };

// Beyond this many pixels between press and release the pointer was dragging, not tapping.
const TAP_SLOP = 10;

/**
 * In the browser a drag that starts and ends on the row still ends in a click, which the row's
 * pressable takes as a press. Swallow that click so a swipe does not also open the row.
 */
export function PressGuard({ children }: Props) {
  const ref = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start = { x: 0, y: 0 };
    const onPointerDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  return <View ref={ref}>{children}</View>;
}
