import { Orientation } from 'expo-screen-orientation';

import type { OrientationName } from './orientationTypes';

/**
 * expo-screen-orientation names the screen's orientation, the mirror of the device's: on iOS it
 * turns UIDevice's landscape-left into UIInterface's landscape-right, and on Android a phone
 * turned anticlockwise (top edge to the left) draws at ROTATION_90, which it calls LANDSCAPE_RIGHT.
 * The app means the device's position, so that "landscape_left" is the camera on the left.
 */
export function orientationName(orientation: Orientation): OrientationName {
  switch (orientation) {
    case Orientation.LANDSCAPE_RIGHT:
      return 'landscape_left';
    case Orientation.LANDSCAPE_LEFT:
      return 'landscape_right';
    default:
      return 'portrait';
  }
}
