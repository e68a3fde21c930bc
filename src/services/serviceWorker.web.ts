import { API_DEV_HOST } from '@/config';

import { debugLog } from './log';

/**
 * The page's service workers, where it may have one: a page framed as an origin of its own (the
 * app inside its own browser) is refused them, and reading the property throws there.
 */
function serviceWorkers(): ServiceWorkerContainer | undefined {
  try {
    return navigator.serviceWorker ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Registers the worker that the production export makes (it keeps the app, its pictures and the
 * news service's answers for use offline). Development builds have none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const workers = serviceWorkers();
  if (!workers) return;
  const register = () => {
    // The worker learns from its address which answers are the news service's.
    const script = `/sw.js?${new URLSearchParams({ news: API_DEV_HOST })}`;
    workers.register(script).catch((error: unknown) => debugLog('service worker not registered:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
