/** The error a browser throws when its storage is full. */
function quotaExceeded(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

const size = (key: string, value: string | undefined) => (value === undefined ? 0 : key.length + value.length);

/**
 * A device store of texts kept in memory, for tests. Writes that would take it past `quota`
 * (characters of keys and values, as browsers count) fail as on a full device; `writesTo`
 * counts the writes that landed under a key.
 */
export function createMemoryStorage(initial: Record<string, string> = {}, quota = Infinity) {
  const values = new Map(Object.entries(initial));
  const writes = new Map<string, number>();
  let total = [...values].reduce((sum, [key, value]) => sum + size(key, value), 0);
  const used = () => total;
  const storage = {
    values,
    quota,
    writesTo: (key: string) => writes.get(key) ?? 0,
    /** Characters of every value written so far. */
    charsWritten: 0,
    getString: (key: string) => values.get(key),
    getAllKeys: () => [...values.keys()],
    set(key: string, value: string) {
      if (used() - size(key, values.get(key)) + size(key, value) > storage.quota) throw quotaExceeded();
      total += size(key, value) - size(key, values.get(key));
      values.set(key, value);
      writes.set(key, storage.writesTo(key) + 1);
      storage.charsWritten += value.length;
    },
    remove(key: string) {
      total -= size(key, values.get(key));
      values.delete(key);
    },
    /** Characters stored, keys included. */
    used,
  };
  return storage;
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
