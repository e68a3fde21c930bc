// Makes the web export an installable app that works offline: a manifest (from the `web` settings
// of app.config.ts, with the icons the picture script puts in public/icons) and a Workbox
// service worker that keeps the app itself, the pictures it has shown and the news service's
// answers. Run on a finished `expo export --platform web` folder; running it again is harmless.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';
import { generateSW } from 'workbox-build';

const MANIFEST = 'manifest.webmanifest';
const ICON_SIZES = [192, 512];
// Pictures kept for reading offline; the oldest go first.
const PICTURE_ENTRIES = 300;

function manifest(web) {
  return {
    name: web.name,
    short_name: web.shortName,
    start_url: '/',
    scope: '/',
    display: web.display,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: ICON_SIZES.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' })),
  };
}

function linkManifest(html) {
  if (html.includes(`href="/${MANIFEST}"`)) return html;
  const links = `<link rel="manifest" href="/${MANIFEST}"><link rel="apple-touch-icon" href="/icons/icon-192.png">`;
  return html.replace('</head>', `${links}</head>`);
}

/* The functions below run inside the service worker; workbox-build copies their source. */

// Page loads of the app (never a framed page, which may live on this origin too).
const isAppPage = ({ request }) => request.mode === 'navigate' && request.destination === 'document';
// Every address of the app is its one page.
const appPage = { requestWillFetch: async () => new Request('/index.html', { cache: 'no-cache' }) };
// Images, and the app's own fetches of pictures to keep (they ask for an image type).
const isPicture = ({ request }) =>
  request.destination === 'image' || (request.headers.get('accept') ?? '').startsWith('image/');
// The app names the news service when it registers the worker: /sw.js?news=<address>.
const isNewsAnswer = ({ url }) => {
  const news = new URL(self.location.href).searchParams.get('news');
  return !!news && url.href.startsWith(`${news}/`);
};

export async function makeWebApp(dir, projectRoot = process.cwd()) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  writeFileSync(path.join(dir, MANIFEST), `${JSON.stringify(manifest(exp.web ?? {}), null, 2)}\n`);
  const index = path.join(dir, 'index.html');
  writeFileSync(index, linkManifest(readFileSync(index, 'utf8')));

  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', 'metadata.json'],
    // In a fixed order, so that the same export makes the same worker.
    manifestTransforms: [async (entries) => ({ manifest: [...entries].sort((a, b) => a.url.localeCompare(b.url)) })],
    // The app's own bundle is a few megabytes.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    swDest: path.join(dir, 'sw.js'),
    cacheId: 'corvinth',
    mode: 'production',
    sourcemap: false,
    // A new export takes over at once and drops the old one's files; pages always load from the
    // network when there is one, so no reader stays on an old version.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: isAppPage,
        handler: 'NetworkOnly',
        options: { plugins: [appPage], precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: isPicture,
        handler: 'CacheFirst',
        options: {
          cacheName: 'corvinth-pictures',
          // Pictures from other sites come as opaque answers (status 0).
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: PICTURE_ENTRIES, purgeOnQuotaError: true },
        },
      },
      {
        urlPattern: isNewsAnswer,
        handler: 'NetworkFirst',
        options: { cacheName: 'corvinth-news', expiration: { maxEntries: 200, purgeOnQuotaError: true } },
      },
    ],
  });
  warnings.forEach((warning) => console.warn(`service worker: ${warning}`));
}
