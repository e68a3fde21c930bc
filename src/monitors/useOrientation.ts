import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

import { orientationName } from './orientationName';
import type { OrientationName } from './orientationTypes';

export type { OrientationName };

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
