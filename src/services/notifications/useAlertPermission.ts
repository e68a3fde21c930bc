import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { alertPermission } from './pushPlatform';
import type { AlertPermission } from './pushTypes';

/** Whether the system lets the app alert, read again whenever the reader comes back to the app. */
export function useAlertPermission(): AlertPermission | undefined {
  const [permission, setPermission] = useState<AlertPermission>();
  useEffect(() => {
    let current = true;
    const read = () =>
      void alertPermission().then(
        (value) => current && setPermission(value),
        () => undefined,
      );
    read();
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && read());
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return permission;
}
