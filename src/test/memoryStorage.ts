/** A device store of texts kept in memory, for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    setItem(key: string, value: string) {
      values.set(key, value);
      return Promise.resolve(true);
    },
    getItem(key: string) {
      return Promise.resolve(values.get(key));
    },
    removeItem(key: string) {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
