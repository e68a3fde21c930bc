import { Linking } from 'react-native';

import { debugLog } from './log';

/** Whether the system has a settings page for the app. */
export const HAS_APP_SETTINGS = true;

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => debugLog('settings unavailable'));
}
