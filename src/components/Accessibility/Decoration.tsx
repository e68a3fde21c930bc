import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Draws its children for the eye only: assistive technology skips them and presses go to what lies
 * around them, such as a row that is itself the control the drawing shows.
 */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {children}
    </View>
  );
}
