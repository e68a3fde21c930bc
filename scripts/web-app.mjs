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
// Pictures kept as they are shown, for reading offline: at most this many, and at most the
// bytes in `pictureBudget` below; the oldest go first. Bookmarked articles' pictures are kept
// apart, by the app, in `corvinth-saved-pictures`, which this limit never touches.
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
// Pictures from other sites are asked for with CORS, so that their answers are not opaque: the
// browser counts an opaque answer at megabytes whatever its size, and its size cannot be read.
// A site that refuses CORS gets the page's own request: its picture shows, and is not kept.
const corsPictures = {
  requestWillFetch: async ({ request }) =>
    request.mode === 'no-cors' && new URL(request.url).origin !== self.location.origin
      ? new Request(request.url, { mode: 'cors', credentials: 'omit', headers: { Accept: request.headers.get('accept') ?? 'image/*' } })
      : request,
  handlerDidError: async ({ request }) => fetch(request.url, { mode: 'no-cors', credentials: 'omit' }).catch(() => undefined),
};
// Each kept picture carries its size, so that the budget is kept without reading bodies: 64 MB
// together, 16 MB for one picture. (Numbers here: the worker gets this code's text alone.)
const pictureBudget = {
  cacheWillUpdate: async ({ response }) => {
    if (!response || response.status !== 200) return null;
    const body = await response.blob();
    if (body.size > 16 * 1024 * 1024) return null;
    const headers = new Headers(response.headers);
    headers.set('x-picture-bytes', String(body.size));
    return new Response(body, { status: response.status, statusText: response.statusText, headers });
  },
  cacheDidUpdate: async ({ cacheName }) => {
    const cache = await caches.open(cacheName);
    const requests = await cache.keys();
    const sizes = await Promise.all(
      requests.map(async (request) => Number((await cache.match(request))?.headers.get('x-picture-bytes') ?? 0)),
    );
    let total = sizes.reduce((sum, size) => sum + size, 0);
    for (let i = 0; i < requests.length - 1 && total > 64 * 1024 * 1024; i++) {
      await cache.delete(requests[i]);
      total -= sizes[i];
    }
  },
};
// A bookmarked article's picture, which the app keeps apart, is shown from there.
const savedPictures = {
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
    cachedResponse ?? (await caches.match(request.url, { cacheName: 'corvinth-saved-pictures' })) ?? null,
};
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
    globIgnores: ['sw.js', 'workbox-*.js', 'notifications-sw.js', '**/*.map', 'metadata.json'],
    // In a fixed order, so that the same export makes the same worker.
    manifestTransforms: [async (entries) => ({ manifest: [...entries].sort((a, b) => a.url.localeCompare(b.url)) })],
    // The app's own bundle is a few megabytes.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    swDest: path.join(dir, 'sw.js'),
    // Topic notifications: showing them, and opening their stories (public/notifications-sw.js).
    importScripts: ['/notifications-sw.js'],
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
          expiration: { maxEntries: PICTURE_ENTRIES, purgeOnQuotaError: true },
          plugins: [savedPictures, corsPictures, pictureBudget],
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
