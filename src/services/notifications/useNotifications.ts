import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { askForAlerts } from './askForAlerts';
import { startNotifications } from './startNotifications';

const useAppStore = useStore.withTypes<AppStore>();

/** Topic notifications for as long as the app's navigators are drawn. */
export function useNotifications(): void {
  const store = useAppStore();
  useEffect(() => startNotifications(store), [store]);
}

/** Asks for alerts, once per installation, when a topic is on. */
export function useAskForAlerts(): () => void {
  const store = useAppStore();
  return useCallback(() => void askForAlerts(store), [store]);
}
