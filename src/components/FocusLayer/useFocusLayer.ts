import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

export type FocusLayerOptions = {
  /** Asked for by the Escape key while this layer is the top-most. */
  onEscape?: () => void;
  /** Everything under the layer is out of reach while it is open (a sheet or an alert, not the drawer). */
  modal?: boolean;
  /** Takes the focus when the layer opens; otherwise its first control does. */
  initialFocus?: RefObject<ComponentRef<typeof View> | null>;
};

/**
 * Keyboard focus for a layer drawn over the screen: a browser matter. On phones the system moves
 * the screen reader into modal views and the back button closes them.
 */
export function useFocusLayer(
  _container: RefObject<ComponentRef<typeof View> | null>,
  _open: boolean,
  _options: FocusLayerOptions = {},
): void {}
