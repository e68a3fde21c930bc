import type { AppStore } from '@/store';
import { alertsAsked } from '@/store/notify';

import { alertPermission, requestAlertPermission } from './pushPlatform';
import { registrationChanged } from './startNotifications';

/** Said beside the topics until the system has been asked. */
export const ALERTS_EXPLANATION = 'Corvinth asks your device once to let it alert you to news on the topics you switch on.';

/**
 * Once per installation, with a topic on, the system asks the reader to allow alerts. Its answer
 * is kept by the system; the app does not ask again by itself.
 */
export async function askForAlerts({ dispatch, getState }: Pick<AppStore, 'dispatch' | 'getState'>): Promise<void> {
  const { notify, app } = getState();
  if (notify.alertsAsked || !app.topics.some((topic) => topic.status)) return;
  dispatch(alertsAsked());
  try {
    if ((await alertPermission()) === 'undetermined') await requestAlertPermission();
  } finally {
    registrationChanged();
  }
}
