import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = { visible: boolean; onRequestClose?: () => void; children: ReactNode };

/** Lays the sheet over the whole app. */
export function SheetFrame({ visible, onRequestClose, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
