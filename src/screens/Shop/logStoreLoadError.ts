import { debugLog } from '@/services/log';

/** The store's page failed to load; the web view shows its own error display. */
export function logStoreLoadError(description: string): void {
  debugLog('warning: the store page failed to load:', description);
}
