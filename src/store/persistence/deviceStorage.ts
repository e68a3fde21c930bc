import { createMMKV } from 'react-native-mmkv';

import type { DeviceStorage } from './stateStorage';

/** The device's default key-value store. */
export const deviceStorage: DeviceStorage = createMMKV();
