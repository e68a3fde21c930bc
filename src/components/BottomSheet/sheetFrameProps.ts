import type { ReactNode } from 'react';

export type SheetFrameProps = {
  /** Drawn at all: also while the sheet slides out. */
  visible: boolean;
  /** Shown and not on its way out: only then does it hold the focus. */
  open: boolean;
  /** The sheet's name for assistive technology: in the browser the frame is the dialog that carries it. */
  label: string;
  /** False for a layer whose content names itself (a menu): the frame is then no dialog. */
  dialog?: boolean;
  /** The system's back action, and Escape in the browser. */
  onRequestClose?: () => void;
  children: ReactNode;
};
