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
import news from './news';
import { PERSIST_VERSION, migrations } from './persistence/migrations';
import { PERSIST_KEY, createSafeMigrate, readPersistedEntry } from './persistence/restore';
import { appQueryListeners } from './queryListeners';
import { stateStorage } from './persistence/stateStorage';
import theme from './theme';

const reducers = combineReducers({
  theme,
  app,
  news,
  bookmark,
  history,
  [newsApi.reducerPath]: newsApi.reducer,
});

export type RootState = ReturnType<typeof reducers>;

export function createPersistConfig(storage = stateStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    // 'auth' names no section and has no effect.
    whitelist: ['theme', 'auth', 'news', 'bookmark', 'app', 'history'] as (keyof RootState)[],
    getStoredState: (config) =>
      readPersistedEntry(storage, (config.keyPrefix ?? '') + config.key) as Promise<PersistedState>,
    migrate: createSafeMigrate(migrations, PERSIST_VERSION, storage, PERSIST_KEY),
    // Device storage answers at once; a timer would only race the restore.
    timeout: 0,
  };
}

export function createAppStore(storage = stateStorage, preloadedState?: Partial<RootState>) {
  const persisted = persistReducer(createPersistConfig(storage), reducers);
  const appStore = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(newsApi.middleware),
  });
  const appPersistor = persistStore(appStore);
  setupListeners(appStore.dispatch, appQueryListeners);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
