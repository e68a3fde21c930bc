// Bookmarked articles' pictures are kept in a cache of their own, which the service worker shows
// them from and never trims; the pictures merely seen are kept by the worker, within its budget.
const SAVED_PICTURES = 'corvinth-saved-pictures';
/** Every cache of what was kept for reading offline (the worker's, and the one above). */
const OFFLINE_CACHES = ['corvinth-pictures', SAVED_PICTURES, 'corvinth-news'];
const SIZE_HEADER = 'x-picture-bytes';
// What the browser counts an opaque answer at, whatever its size.
const OPAQUE_BYTES = 7_700_000;

const hasCaches = () => typeof caches !== 'undefined';

/** The picture, with CORS where its site allows it (so its size is known), else as an image asks. */
async function fetchPicture(url: string): Promise<Response | undefined> {
  try {
    return await fetch(url, { mode: 'cors', credentials: 'omit' });
  } catch {
    return fetch(url, { mode: 'no-cors', credentials: 'omit' }).catch(() => undefined);
  }
}

async function keepPicture(cache: Cache, url: string): Promise<boolean> {
  if (await cache.match(url)) return true;
  const answer = await fetchPicture(url);
  if (!answer) return false;
  if (answer.type === 'opaque') {
    await cache.put(url, answer);
    return true;
  }
  if (!answer.ok) return false;
  const body = await answer.blob();
  const headers = new Headers(answer.headers);
  headers.set(SIZE_HEADER, String(body.size));
  await cache.put(url, new Response(body, { status: answer.status, headers }));
  return true;
}

/**
 * Keeps the pictures of bookmarked articles and videos for use offline. Resolves to whether
 * every picture was kept; never rejects.
 */
export async function prefetchPictures(urls: readonly string[]): Promise<boolean> {
  if (urls.length === 0) return true;
  try {
    if (!hasCaches()) return (await Promise.all(urls.map(fetchPicture))).every((answer) => answer !== undefined);
    const cache = await caches.open(SAVED_PICTURES);
    return (await Promise.all(urls.map((url) => keepPicture(cache, url).catch(() => false)))).every(Boolean);
  } catch {
    return false;
  }
}

/** Lets go of the kept pictures of articles and videos no longer bookmarked. */
export async function keepOnlyPictures(urls: readonly string[]): Promise<void> {
  if (!hasCaches()) return;
  const wanted = new Set(urls);
  try {
    const cache = await caches.open(SAVED_PICTURES);
    const unwanted = (await cache.keys()).filter((request) => !wanted.has(request.url));
    await Promise.all(unwanted.map((request) => cache.delete(request)));
  } catch {
    // Nothing kept, or the browser refuses its caches: nothing to let go of.
  }
}

async function cacheBytes(name: string): Promise<number> {
  const cache = await caches.open(name);
  const sizes = await Promise.all(
    (await cache.keys()).map(async (request) => {
      const answer = await cache.match(request);
      if (!answer) return 0;
      if (answer.type === 'opaque') return OPAQUE_BYTES;
      const size = answer.headers.get(SIZE_HEADER);
      return size !== null ? Number(size) : (await answer.blob()).size;
    }),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Bytes kept for reading offline, as the browser counts them; undefined where it cannot tell. */
export async function offlineReadingBytes(): Promise<number | undefined> {
  if (!hasCaches()) return undefined;
  try {
    const names = new Set(await caches.keys());
    const sizes = await Promise.all(OFFLINE_CACHES.filter((name) => names.has(name)).map(cacheBytes));
    return sizes.reduce((sum, size) => sum + size, 0);
  } catch {
    return undefined;
  }
}

/** Drops what was kept for reading offline: pictures and news answers. Resolves to whether it did. */
export async function clearOfflineReading(): Promise<boolean> {
  if (!hasCaches()) return true;
  try {
    await Promise.all(OFFLINE_CACHES.map((name) => caches.delete(name)));
    return true;
  } catch {
    return false;
  }
}
