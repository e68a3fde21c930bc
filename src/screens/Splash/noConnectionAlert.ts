import { showAlert } from '@/services/alert';
import { openAppSettings } from '@/services/systemSettings';

export function showNoConnectionAlert(): void {
  showAlert(
    'No Internet Connection',
    'The "use cellular data" option is also disabled. You can enable it under Settings.',
    [{ text: 'Settings', onPress: openAppSettings }, { text: 'Okay' }],
  );
}
