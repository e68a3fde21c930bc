import { API_DEV_HOST } from '@/config';

import { debugLog } from './log';

/**
 * Registers the worker that the production export makes (it keeps the app, its pictures and the
 * news service's answers for use offline). Development builds have none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // The worker learns from its address which answers are the news service's.
    const script = `/sw.js?${new URLSearchParams({ news: API_DEV_HOST })}`;
    navigator.serviceWorker.register(script).catch((error: unknown) => debugLog('service worker not registered:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
