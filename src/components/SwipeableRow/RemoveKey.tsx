import type { ReactElement } from 'react';

type Props = { onRemove: () => void; children: ReactElement };

/** A browser matter: phones have no keys on a row (selection mode removes rows there too). */
export function RemoveKey({ children }: Props) {
  return children;
}
