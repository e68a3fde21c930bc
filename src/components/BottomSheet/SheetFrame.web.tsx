import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { visible: boolean; onRequestClose?: () => void; children: ReactNode };

/**
 * In the browser a plain fixed layer, not a modal portal: the page's alert dialogs
 * must be able to show above the sheet, as system alerts do on a phone.
 */
export function SheetFrame({ visible, children }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.layer} aria-modal role="dialog">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute', zIndex: 900 },
});
