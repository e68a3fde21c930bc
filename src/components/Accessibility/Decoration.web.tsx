import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Inert takes the drawing's own inputs (a switch's checkbox) out of the Tab order too.
const inert = { inert: true } as ViewProps;

/** Draws its children for the eye only; see the phone version. */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" {...inert}>
      {children}
    </View>
  );
}
