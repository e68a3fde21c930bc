import { Modal } from 'react-native';

import type { SheetFrameProps } from './sheetFrameProps';

/** Lays the sheet over the whole app, the status bar included. */
export function SheetFrame({ visible, onRequestClose, children }: SheetFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
