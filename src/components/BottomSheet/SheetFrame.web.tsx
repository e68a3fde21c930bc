import { type ComponentRef, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useFocusLayer } from '../FocusLayer/useFocusLayer';
import type { SheetFrameProps } from './sheetFrameProps';

/**
 * In the browser a fixed layer drawn into the page's body, so that no moving parent (the drawer)
 * confines it. Not the browser build's own modal: the page's alert dialogs must be able to show
 * above the sheet and take the keys, as system alerts do on a phone. While open it is a modal
 * dialog holding the focus, and Escape closes it.
 */
export function SheetFrame({ visible, open, label, dialog = true, onRequestClose, children }: SheetFrameProps) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  useFocusLayer(layer, open && visible, { onEscape: onRequestClose, modal: true });

  if (!visible) return null;
  return createPortal(
    <View
      ref={layer}
      style={styles.layer}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog || undefined}
      aria-label={dialog ? label : undefined}
    >
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute', zIndex: 900 },
});
