/** The push services of the browser makers; any other endpoint would let a caller aim our requests anywhere. */
export const BROWSER_PUSH_HOSTS = [
  'fcm.googleapis.com',
  'updates.push.services.mozilla.com',
  'push.apple.com',
  'notify.windows.com',
];

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a Web Push endpoint is one we send to: HTTPS (or plain HTTP on this machine) on a listed host or below one. */
export function isAllowedEndpoint(endpoint: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) return false;
  return hosts.some((h) => url.hostname === h || url.hostname.endsWith(`.${h}`));
}
