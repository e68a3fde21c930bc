// No top navigation and no popups: the page stays inside its frame.
const CONFINED = 'allow-scripts allow-forms';

/**
 * The frame's sandbox on the web. Other sites keep their own origin (cookies, storage). A page on
 * the app's own origin would share the app's window and saved state, so it runs as an origin of
 * its own instead, which also keeps the app from reading it.
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(uri).origin;
  } catch {
    return CONFINED;
  }
  return origin === 'null' || origin === appOrigin ? CONFINED : `${CONFINED} allow-same-origin`;
}
