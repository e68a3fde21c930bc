import { showAlert, type AlertButton } from '@/services/alert';
import { openAppSettings } from '@/services/systemSettings';

/** Tells the reader there is no connection; `onReadOffline`, when given, adds "Read Offline". */
export function showNoConnectionAlert(onReadOffline?: () => void): void {
  const buttons: AlertButton[] = [{ text: 'Settings', onPress: openAppSettings }, { text: 'Okay' }];
  if (onReadOffline) buttons.push({ text: 'Read Offline', onPress: onReadOffline });
  showAlert(
    'No Internet Connection',
    'The "use cellular data" option is also disabled. You can enable it under Settings.',
    buttons,
  );
}
