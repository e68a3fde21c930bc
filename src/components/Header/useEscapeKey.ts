import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

export type EscapeOptions = {
  /** The panel: when it holds the focus, the focus goes to `returnTo` as it closes. */
  container: RefObject<ComponentRef<typeof View> | null>;
  returnTo: RefObject<ComponentRef<typeof View> | null>;
};

/** The Escape key closing a panel that lies in the page: a browser matter, phones have no such key. */
export function useEscapeKey(_active: boolean, _onEscape: () => void, _options: EscapeOptions): void {}
