import type { BrowserContext } from '@playwright/test';

/**
 * Cuts the connection as a Wi-Fi that has lost its line does: every request fails, while the
 * browser's online flag goes on saying online in the pages opened from now on (as Chromium's
 * does anyway in a page its service worker serves). The app must learn it from the network.
 */
export async function cutNetwork(context: BrowserContext): Promise<void> {
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
  await context.setOffline(true);
}

const OUTSIDE_SERVERS = /^\/(news|feeds|site)\//;

/**
 * Joins a Wi-Fi that holds every request at its login page (a hotel's or a train's): the news
 * service, the feeds and the site answer with the portal's page; the app's own files still come.
 * Returns a function that lets the requests through, as logging in to the portal does.
 */
export async function joinPortalWifi(context: BrowserContext): Promise<() => Promise<void>> {
  const portal = '<!doctype html><title>Log in to the Wi-Fi</title><p>Accept the terms to go online.</p>';
  const matches = (url: URL) => OUTSIDE_SERVERS.test(url.pathname);
  await context.route(matches, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: portal }));
  return () => context.unroute(matches);
}
