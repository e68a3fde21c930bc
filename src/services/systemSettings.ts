import { Linking } from 'react-native';

import { debugLog } from './log';

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => debugLog('settings unavailable'));
}
