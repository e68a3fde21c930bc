import { Image } from 'expo-image';

/**
 * Fetches pictures into the image cache's disk store, so they draw without a connection.
 * Resolves to whether every picture arrived; never rejects.
 */
export async function prefetchPictures(urls: readonly string[]): Promise<boolean> {
  if (urls.length === 0) return true;
  try {
    return await Image.prefetch([...urls], 'disk');
  } catch {
    return false;
  }
}
