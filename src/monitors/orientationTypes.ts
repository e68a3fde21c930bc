/** How the device is held; in landscape, the side named is the one the camera is on. */
export type OrientationName = 'portrait' | 'landscape_left' | 'landscape_right';
