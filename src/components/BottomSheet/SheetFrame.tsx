import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = {
  /** Drawn at all: also while the sheet slides out. */
  visible: boolean;
  /** Shown and not on its way out. */
  open: boolean;
  /** The sheet's name: in the browser the frame is the dialog that carries it. */
  label: string;
  /** The system's back action. */
  onRequestClose?: () => void;
  children: ReactNode;
};

/** Lays the sheet over the whole app, the status bar included. */
export function SheetFrame({ visible, onRequestClose, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
