import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { isNetworkUsable } from './networkRule';

/** True while the network may be used; true until the first connectivity report. */
export function useNetworkState(): boolean {
  const cellularPermitted = useAppSelector((state) => state.app.cellularPermitted);
  const [usable, setUsable] = useState(true);

  useEffect(() => {
    // A fresh subscription is handed the current state first, so a changed setting is judged at once.
    const unsubscribe = NetInfo.addEventListener((report) => {
      setUsable(isNetworkUsable(report, cellularPermitted));
    });
    return unsubscribe;
  }, [cellularPermitted]);

  return usable;
}
