// MMKV keeps its keys in localStorage under this prefix on the web.
const PREFIX = 'mmkv.default\\';

/**
 * Calls `listener` with the keys another window of the app wrote (null when it cleared the
 * storage). The browser tells every other window of the origin of each write.
 */
export function onOtherWindowWrite(listener: (keys: string[] | null) => void): () => void {
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null) listener(null);
    else if (event.key.startsWith(PREFIX)) listener([event.key.slice(PREFIX.length)]);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
