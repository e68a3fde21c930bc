import { Orientation } from 'expo-screen-orientation';

import type { OrientationName } from './orientationTypes';

/**
 * expo-screen-orientation names the screen's orientation, the mirror of the device's: on iOS it
 * turns UIDevice's landscape-left into UIInterface's landscape-right, and on Android a phone
 * turned anticlockwise (top edge to the left) draws at ROTATION_90, which it calls LANDSCAPE_RIGHT.
 * The app means the device's position, so that "landscape_left" is the camera on the left.
 */
const SIDES: Partial<Record<Orientation, OrientationName>> = {
  [Orientation.LANDSCAPE_RIGHT]: 'landscape_left',
  [Orientation.LANDSCAPE_LEFT]: 'landscape_right',
};

export const orientationName = (orientation: Orientation): OrientationName => SIDES[orientation] ?? 'portrait';
