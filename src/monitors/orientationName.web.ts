import { Orientation } from 'expo-screen-orientation';

import type { OrientationName } from './orientationTypes';

/**
 * In a browser the library reads screen.orientation, whose "landscape-primary" (its LANDSCAPE_LEFT)
 * is a phone turned anticlockwise, camera on the left: not mirrored, unlike on the phones.
 */
export function orientationName(orientation: Orientation): OrientationName {
  switch (orientation) {
    case Orientation.LANDSCAPE_LEFT:
      return 'landscape_left';
    case Orientation.LANDSCAPE_RIGHT:
      return 'landscape_right';
    default:
      return 'portrait';
  }
}
