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

/** The image cache keeps no list of its own to trim: its disk store has a size limit. */
export async function keepOnlyPictures(_urls: readonly string[]): Promise<void> {}

/** The image cache does not tell its size. */
export async function offlineReadingBytes(): Promise<number | undefined> {
  return undefined;
}

/** Empties the image cache's disk store. Resolves to whether it did. */
export async function clearOfflineReading(): Promise<boolean> {
  try {
    return await Image.clearDiskCache();
  } catch {
    return false;
  }
}
