/**
 * Fetches pictures through the service worker, whose picture cache keeps them for use offline.
 * A fetch, not an image: the browser would answer an image it has just drawn from its memory,
 * and the worker would never see it. Resolves to whether every picture arrived; never rejects.
 */
export async function prefetchPictures(urls: readonly string[]): Promise<boolean> {
  const arrived = await Promise.all(
    urls.map((url) =>
      // The worker knows a picture by the type it asks for, as an image element asks.
      fetch(url, { mode: 'no-cors', headers: { Accept: 'image/*' } }).then(
        (answer) => answer.ok || answer.type === 'opaque',
        () => false,
      ),
    ),
  );
  return arrived.every(Boolean);
}
