import { createMMKV } from 'react-native-mmkv';

const device = createMMKV();

/** Text values under text keys on the device; synchronous underneath, promise-shaped for the persistence layer. */
export const stateStorage = {
  setItem(key: string, value: string): Promise<boolean> {
    device.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(device.getString(key));
  },
  removeItem(key: string): Promise<void> {
    device.remove(key);
    return Promise.resolve();
  },
};

export type StateStorage = typeof stateStorage;
