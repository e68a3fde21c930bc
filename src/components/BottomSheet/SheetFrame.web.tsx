import { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** Drawn at all: also while the sheet slides out. */
  visible: boolean;
  /** Shown and not on its way out: only then does it hold the focus. */
  open: boolean;
  onRequestClose?: () => void;
  children: ReactNode;
};

const FOCUSABLE = '[tabindex="0"]:not([data-edge]), button, input, textarea, a[href]';

// An alert shown above the sheet keeps the keys and the focus.
const alertShown = () => document.querySelector('[role="alertdialog"]') !== null;

// In the browser a view is its element.
const layerElement = (view: ComponentRef<typeof View> | null) => view as unknown as HTMLElement | null;

function focusEnd(root: HTMLElement | null, end: 'first' | 'last') {
  const all = root ? Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)) : [];
  (end === 'first' ? all[0] : all[all.length - 1])?.focus({ preventScroll: true });
}

/**
 * In the browser a fixed layer drawn into the page's body, so that no moving parent (the drawer)
 * confines it. Not the browser build's own modal: the page's alert dialogs must be able to show
 * above the sheet and take the keys, as system alerts do on a phone. While open it keeps the focus,
 * Tab going round between its two edges, and Escape closes it.
 */
export function SheetFrame({ visible, open, onRequestClose, children }: Props) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    const element = layerElement(layer.current);
    if (!open || !element) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !alertShown()) close.current?.();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target) && !alertShown()) focusEnd(element, 'first');
    };
    focusEnd(element, 'first');
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open]);

  if (!visible) return null;
  return createPortal(
    <View ref={layer} style={styles.layer} aria-modal role="dialog">
      <div data-edge="start" tabIndex={open ? 0 : -1} onFocus={() => focusEnd(layerElement(layer.current), 'last')} />
      {children}
      <div data-edge="end" tabIndex={open ? 0 : -1} onFocus={() => focusEnd(layerElement(layer.current), 'first')} />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute', zIndex: 900 },
});
