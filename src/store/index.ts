import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { newsApi } from '@/services/api';

import app from './app';
import bookmark from './bookmark';
import history from './history';
import { createLibraryListeners } from './libraryListeners';
import news from './news';
import { deviceStorage } from './persistence/deviceStorage';
import { onLeave } from './persistence/leaveEvents';
import { PERSIST_VERSION, migrations } from './persistence/migrations';
import { PERSIST_KEY, restoreEntry } from './persistence/restore';
import { showSavingFailed } from './persistence/savingNotice';
import { PERSISTED_SECTIONS } from './persistence/sections';
import { createStateStorage, type DeviceStorage } from './persistence/stateStorage';
import { appQueryListeners } from './queryListeners';
import theme from './theme';

/**
 * Changes are written at most once a second (per changed section), so a burst of presses
 * costs a few writes; leaving the app writes what is pending at once.
 */
export const WRITE_THROTTLE_MS = 1000;

const reducers = combineReducers({
  theme,
  app,
  news,
  bookmark,
  history,
  [newsApi.reducerPath]: newsApi.reducer,
});

export type RootState = ReturnType<typeof reducers>;

type StoreOptions = {
  preloadedState?: Partial<RootState>;
  /** How long changes gather before they are written. */
  writeThrottleMs?: number;
};

function createPersistConfig(device: DeviceStorage, writeThrottleMs: number): PersistConfig<RootState> {
  const storage = createStateStorage(device, {
    key: PERSIST_KEY,
    restore: (raw) => restoreEntry(raw, { version: PERSIST_VERSION, migrations, sections: PERSISTED_SECTIONS }),
    onSavingFailed: showSavingFailed,
  });
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    // 'auth' names no section and has no effect.
    whitelist: ['theme', 'auth', 'news', 'bookmark', 'app', 'history'] as (keyof RootState)[],
    // The restore brings the entry up to this version itself.
    getStoredState: () => Promise.resolve(storage.restore() as PersistedState),
    // Sections reach the storage as values; it encodes them.
    serialize: false,
    throttle: writeThrottleMs,
    // Device storage answers at once; a timer would only race the restore.
    timeout: 0,
  };
}

export function createAppStore(
  device: DeviceStorage = deviceStorage,
  { preloadedState, writeThrottleMs = WRITE_THROTTLE_MS }: StoreOptions = {},
) {
  const persisted = persistReducer(createPersistConfig(device, writeThrottleMs), reducers);
  const appStore = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(createLibraryListeners())
        .concat(newsApi.middleware),
  });
  // Settles the restored state at once, so the first change afterwards waits one interval, not one per section.
  const appPersistor = persistStore(appStore, undefined, () => void appPersistor.flush());
  setupListeners(appStore.dispatch, appQueryListeners);
  onLeave(() => void appPersistor.flush());
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
