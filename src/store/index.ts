import { combineSlices, configureStore, createDynamicMiddleware, type Middleware, type Reducer } from '@reduxjs/toolkit';

import type { NewsApi } from '@/services/api';

import app from './app';
import bookmark, { clearBookmarks, deleteArticleBookmark, deleteVideoBookmark } from './bookmark';
import history, { clearHistories, deleteArticleHistory, deleteVideoHistory } from './history';
import messages, { clearMessages, deleteMessages } from './messages';
import news, { clearRecentSearch } from './news';
import notify from './notify';
import { deviceStorage } from './persistence/deviceStorage';
import { PERSIST_VERSION, migrations } from './persistence/migrations';
import { persistStore, writeAtOnce, type Persistence } from './persistence/persistence';
import { restoreEntry } from './persistence/restore';
import { mergeSaved, savedStateMerged } from './persistence/savedStateMerged';
import { showRecordsDropped, showSavingFailed } from './persistence/savingNotice';
import { PERSISTED_SECTIONS } from './persistence/sections';
import { createStateStorage, type DeviceStorage } from './persistence/stateStorage';
import theme from './theme';

/**
 * Changes are written at most once a second, every changed section and entry together, so a
 * burst of presses costs a few writes; leaving the app writes what is pending at once.
 */
export const WRITE_THROTTLE_MS = 1000;

const sections = { theme, app, news, bookmark, history, messages, notify };

// Removals the reader confirmed in an alert are written at once, not a second later.
const CONFIRMED = [
  clearBookmarks,
  clearHistories,
  clearRecentSearch,
  deleteArticleBookmark,
  deleteVideoBookmark,
  deleteArticleHistory,
  deleteVideoHistory,
  deleteMessages,
  clearMessages,
].map((action) => action.type);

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
  /** The clock that stamps each saved change. */
  now?: () => number;
};

/** What a store takes in later: a reducer under its own path, and middleware after the others. */
export type StoreExtension = {
  addReducer: (slice: { reducerPath: string; reducer: Reducer }) => void;
  addMiddleware: (...middleware: Middleware[]) => void;
};

export function createAppStore(
  device: DeviceStorage = deviceStorage,
  { preloadedState, writeThrottleMs = WRITE_THROTTLE_MS, now }: StoreOptions = {},
) {
  const combined = combineSlices(sections).withLazyLoadedSlices<NewsApiState>();
  const reducer: Reducer<RootState> = (state, action) =>
    state !== undefined && savedStateMerged.match(action) ? mergeSaved(state, action.payload) : (combined(state, action) as RootState);
  const later = createDynamicMiddleware();
  const storage = createStateStorage(device, {
    sections: PERSISTED_SECTIONS,
    restoreLegacy: (raw) => restoreEntry(raw, { version: PERSIST_VERSION, migrations, sections: PERSISTED_SECTIONS }),
    onSavingFailed: showSavingFailed,
    onDropped: showRecordsDropped,
    now,
  });
  // Device storage answers at once: the store starts from what it holds.
  const restored = storage.restore() as Partial<RootState> | undefined;
  let persistence: Persistence | undefined;
  const appStore = configureStore({
    reducer,
    preloadedState: { ...restored, ...preloadedState } as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(writeAtOnce(CONFIRMED, () => persistence), later.middleware),
  });
  persistence = persistStore(appStore, storage, writeThrottleMs);
  const extension: StoreExtension = {
    addReducer: (slice) => void combined.inject(slice as never),
    addMiddleware: (...middleware) => later.addMiddleware(...middleware),
  };
  const parts = { store: appStore, extension };
  if (joinNewsService) joinNewsService(parts);
  else waitingForNewsService.push(parts);
  return { store: appStore, persistence };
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
