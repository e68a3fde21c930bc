import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Inert takes the drawing's own inputs (a switch's checkbox) out of the Tab order too; hidden, so
// that no tool that reads the page's roles without regard to inertness meets them either.
const inert = { inert: true, 'aria-hidden': true } as ViewProps;

/** Draws its children for the eye only; see the phone version. */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" {...inert}>
      {children}
    </View>
  );
}
