import { type ComponentRef, type ReactElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

type Props = { onRemove: () => void; children: ReactElement };

const KEYS = ['Delete', 'Backspace'];

/**
 * The Delete key on a focused row (or on one of its buttons) asks to remove it, as the swipe's
 * "Delete" does; the row's own control says so to assistive technology.
 */
export function RemoveKey({ onRemove, children }: Props) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const remove = useRef(onRemove);
  useEffect(() => {
    remove.current = onRemove;
  }, [onRemove]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.querySelector('[role="button"]')?.setAttribute('aria-keyshortcuts', 'Delete');
    const onKeyDown = (event: KeyboardEvent) => {
      if (!KEYS.includes(event.key) || event.defaultPrevented) return;
      event.preventDefault();
      remove.current();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, []);

  return <View ref={ref}>{children}</View>;
}
