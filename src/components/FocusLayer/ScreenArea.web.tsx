import { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { registerScreen } from './screenFocus.web';

type Props = { routeKey: string; children: ReactNode };

// The area draws no box of its own: the screen lays out as if it were not there.
const NO_BOX = { display: 'contents' } as unknown as ViewStyle;

/** Marks where a screen is drawn, so that the focus can be moved into it when it is shown. */
export function ScreenArea({ routeKey, children }: Props) {
  const area = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    return element ? registerScreen(routeKey, element) : undefined;
  }, [routeKey]);
  return (
    <View ref={area} style={NO_BOX}>
      {children}
    </View>
  );
}
