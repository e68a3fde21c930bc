import { showAlert } from '@/services/alert';
import type { AppStore } from '@/store';
import { alertsAsked } from '@/store/notify';

import { alertPermission, requestAlertPermission } from './pushPlatform';
import { registrationChanged } from './startNotifications';

export const ALERTS_TITLE = 'Allow alerts?';
export const ALERTS_EXPLANATION = 'Corvinth can alert you when there is news on the topics you follow.';

/**
 * Once per installation, with a topic on: says why, then lets the system ask. "Not Now", or a
 * refusal in the system's own question, is kept: the app does not ask again by itself.
 */
export async function askForAlerts({ dispatch, getState }: Pick<AppStore, 'dispatch' | 'getState'>): Promise<void> {
  const { notify, app } = getState();
  if (notify.alertsAsked || !app.topics.some((topic) => topic.status)) return;
  dispatch(alertsAsked());
  if ((await alertPermission()) !== 'undetermined') {
    registrationChanged();
    return;
  }
  showAlert(ALERTS_TITLE, ALERTS_EXPLANATION, [
    { text: 'Not Now', style: 'cancel' },
    { text: 'Allow', onPress: () => void requestAlertPermission().then(registrationChanged, registrationChanged) },
  ]);
}
