import { Orientation } from 'expo-screen-orientation';

import type { OrientationName } from './orientationTypes';

/**
 * In a browser the library reads screen.orientation, whose "landscape-primary" (its LANDSCAPE_LEFT)
 * is a phone turned anticlockwise, camera on the left: not mirrored, unlike on the phones.
 */
const SIDES: Partial<Record<Orientation, OrientationName>> = {
  [Orientation.LANDSCAPE_LEFT]: 'landscape_left',
  [Orientation.LANDSCAPE_RIGHT]: 'landscape_right',
};

export const orientationName = (orientation: Orientation): OrientationName => SIDES[orientation] ?? 'portrait';
