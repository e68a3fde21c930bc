import type { ReactElement } from 'react';

type Props = { children: ReactElement };

/** On phones the swipe gesture itself cancels the row's press. */
export function PressGuard({ children }: Props) {
  return children;
}
