import { View } from 'react-native';

import type { ConcealedProps } from './Concealed';

/**
 * In the browser the part is inert: nothing in it takes the focus, the Tab key or a screen
 * reader's cursor (react-native-web hands `inert` on to the element). It is marked hidden as well,
 * for tools that read the page's roles without regard to inertness.
 */
export function Concealed({ hidden, style, ref, children }: ConcealedProps) {
  const inert: Record<string, unknown> = { inert: hidden };
  return (
    <View ref={ref} style={style} aria-hidden={hidden} {...inert}>
      {children}
    </View>
  );
}
