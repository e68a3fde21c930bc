import { combineSlices, configureStore, createDynamicMiddleware, type Middleware, type Reducer } from '@reduxjs/toolkit';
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

import type { NewsApi } from '@/services/api';

import app from './app';
import bookmark from './bookmark';
import history from './history';
import news from './news';
import { deviceStorage } from './persistence/deviceStorage';
import { onLeave } from './persistence/leaveEvents';
import { PERSIST_VERSION, migrations } from './persistence/migrations';
import { PERSIST_KEY, restoreEntry } from './persistence/restore';
import { showSavingFailed } from './persistence/savingNotice';
import { PERSISTED_SECTIONS } from './persistence/sections';
import { createStateStorage, type DeviceStorage } from './persistence/stateStorage';
import theme from './theme';

/**
 * Changes are written at most once a second (per changed section), so a burst of presses
 * costs a few writes; leaving the app writes what is pending at once.
 */
export const WRITE_THROTTLE_MS = 1000;

const sections = { theme, app, news, bookmark, history };

type SectionsState = { [Name in keyof typeof sections]: ReturnType<(typeof sections)[Name]> };
type NewsApiState = { [Path in NewsApi['reducerPath']]: ReturnType<NewsApi['reducer']> };

/**
 * The state once the news service is in (`newsService.ts`): the app adds it with the screens that
 * use it, after the splash is drawn.
 */
export type RootState = SectionsState & NewsApiState;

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

/** What a store takes in later: a reducer under its own path, and middleware after the others. */
export type StoreExtension = {
  addReducer: (slice: { reducerPath: string; reducer: Reducer }) => void;
  addMiddleware: (...middleware: Middleware[]) => void;
};

export function createAppStore(
  device: DeviceStorage = deviceStorage,
  { preloadedState, writeThrottleMs = WRITE_THROTTLE_MS }: StoreOptions = {},
) {
  const combined = combineSlices(sections).withLazyLoadedSlices<NewsApiState>();
  const later = createDynamicMiddleware();
  const persisted = persistReducer(createPersistConfig(device, writeThrottleMs), combined as Reducer<RootState>);
  const appStore = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(later.middleware),
  });
  // Settles the restored state at once, so the first change afterwards waits one interval, not one per section.
  const appPersistor = persistStore(appStore, undefined, () => void appPersistor.flush());
  onLeave(() => void appPersistor.flush());
  const extension: StoreExtension = {
    addReducer: (slice) => void combined.inject(slice as never),
    addMiddleware: (...middleware) => later.addMiddleware(...middleware),
  };
  const parts = { store: appStore, extension };
  if (joinNewsService) joinNewsService(parts);
  else waitingForNewsService.push(parts);
  return { store: appStore, persistor: appPersistor };
}

type ExtensibleStore = { store: AppStore; extension: StoreExtension };

// The news service's code loads after the splash is drawn; stores made before it wait for it.
let joinNewsService: ((parts: ExtensibleStore) => void) | undefined;
const waitingForNewsService: ExtensibleStore[] = [];

/** Called once the news service's code is in: `join` adds it to every store made, before and after. */
export function onNewsServiceLoaded(join: (parts: ExtensibleStore) => void): void {
  joinNewsService = join;
  waitingForNewsService.splice(0).forEach(join);
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
