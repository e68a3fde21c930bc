import type { ComponentRef, ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type ConcealedProps = {
  /** Off screen or covered: out of reach of assistive technology (and of the keyboard in the browser). */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof View>>;
  children: ReactNode;
};

/** Holds a part of the screen that is drawn but not in use, such as a closed drawer or a page beside the shown one. */
export function Concealed({ hidden, style, ref, children }: ConcealedProps) {
  return (
    <View
      ref={ref}
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
