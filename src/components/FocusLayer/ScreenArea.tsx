import type { ReactNode } from 'react';

type Props = { routeKey: string; children: ReactNode };

/** On phones the system keeps track of each screen's place. */
export function ScreenArea({ children }: Props) {
  return children;
}
