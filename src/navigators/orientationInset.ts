import type { OrientationName } from '@/monitors';

type Insets = { left: number; right: number };

/** In landscape the app keeps clear of the notch side; portrait needs nothing extra. */
export function orientationInset(orientation: OrientationName, insets: Insets) {
  if (orientation === 'landscape_left') return { paddingLeft: insets.left };
  if (orientation === 'landscape_right') return { paddingRight: insets.right };
  return null;
}
