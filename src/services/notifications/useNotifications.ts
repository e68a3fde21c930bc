import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { ALERTS_EXPLANATION, askForAlerts } from './askForAlerts';
import { startNotifications } from './startNotifications';

const useAppStore = useStore.withTypes<AppStore>();

/** Topic notifications for as long as the app's navigators are drawn. */
export function useNotifications(): void {
  const store = useAppStore();
  useEffect(() => startNotifications(store), [store]);
}

/** Asks for alerts, once per installation, when a topic is on; and the line that says so until then. */
export function useAskForAlerts(): { ask: () => void; note: string | undefined } {
  const store = useAppStore();
  const asked = useAppSelector((state) => state.notify.alertsAsked);
  const ask = useCallback(() => void askForAlerts(store).catch(() => undefined), [store]);
  return { ask, note: asked ? undefined : ALERTS_EXPLANATION };
}
