import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

export type OrientationName = 'portrait' | 'landscape_left' | 'landscape_right';

export function orientationName(orientation: ScreenOrientation.Orientation): OrientationName {
  switch (orientation) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscape_left';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape_right';
    default:
      return 'portrait';
  }
}

/** "portrait" until the device reports a turn; the current orientation is not asked for. */
export function useOrientation(): OrientationName {
  const [orientation, setOrientation] = useState<OrientationName>('portrait');

  useEffect(() => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      setOrientation(orientationName(event.orientationInfo.orientation));
    });
    return () => subscription.remove();
  }, []);

  return orientation;
}
