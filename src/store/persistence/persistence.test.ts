import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/store';
import { appInitialState, changeFontScale, firstTimeLogged } from '@/store/app';
import { changeTheme } from '@/store/theme';
import { createMemoryStorage } from '@/test/memoryStorage';
import { makeArticle } from '@/test/fixtures';
import { nth } from '@/test/nth';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

function entry(sections: Record<string, unknown>, version?: number): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) outer[name] = JSON.stringify(value);
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/** Writes follow an action shortly after; wait until the entry shows the change. */
async function written(storage: ReturnType<typeof createMemoryStorage>, check: (outer: Record<string, string>) => boolean) {
  for (let waited = 0; waited < 3000; waited += 10) {
    const raw = storage.values.get('root');
    if (raw) {
      try {
        const outer = JSON.parse(raw) as Record<string, string>;
        if (check(outer)) return outer;
      } catch {
        // not rewritten yet
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`entry never matched: ${storage.values.get('root')}`);
}

async function start(stored?: string) {
  const storage = createMemoryStorage(stored === undefined ? {} : { root: stored });
  const { store, persistor } = createAppStore(storage);
  await restored(persistor);
  return { store, storage };
}

const asideKeys = (storage: ReturnType<typeof createMemoryStorage>) =>
  [...storage.values.keys()].filter((key) => key.startsWith('root.unreadable.'));

describe('restoring the persisted entry', () => {
  it('starts a fresh install from the initial values', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.app).toEqual(appInitialState);
    expect(state.app.topics).toHaveLength(10);
    expect(state.app.topics.every((t) => t.status)).toBe(true);
    expect(state.theme).toEqual({ theme: 'default', darkMode: null });
    expect(state.bookmark).toEqual({ articles: [], videos: [] });
  });

  it.each([
    ['written by version 1', 1],
    ['written before entries had a version', undefined],
  ])('restores every section of an entry %s', async (_label, version) => {
    const article = makeArticle({ extraMember: 'kept' });
    const app = {
      ...appInitialState,
      firstTime: false,
      fontScale: 1.4,
      topics: [{ name: 'Only one', status: false }],
      promotions: [{ image: ' https://x.example/p.png\n', url: 'https://x.example/' }],
    };
    const { store } = await start(
      entry(
        {
          theme: { theme: 'default', darkMode: true },
          app,
          news: { recent: ['a', 'a', 'b'] },
          bookmark: { articles: [article], videos: [] },
          history: { articles: [article], videos: [] },
        },
        version,
      ),
    );
    const state = store.getState();
    expect(state.app).toEqual(app);
    expect(state.theme.darkMode).toBe(true);
    expect(state.news.recent).toEqual(['a', 'a', 'b']);
    expect(state.bookmark.articles).toEqual([article]);
    expect(state.history.articles[0]).toHaveProperty('extraMember', 'kept');
  });

  it('keeps a section that is missing from the entry at its initial value', async () => {
    const { store } = await start(entry({ theme: { theme: 'default', darkMode: false } }, 1));
    expect(store.getState().theme.darkMode).toBe(false);
    expect(store.getState().app).toEqual(appInitialState);
  });

  it('sets an unreadable entry aside and never overwrites it', async () => {
    const corrupt = '{"bookmark":"{\\"articles\\":[{\\"newsid\\":\\"1\\"}]"'; // cut short
    const { store, storage } = await start(corrupt);
    expect(store.getState().bookmark.articles).toEqual([]);
    const aside = nth(asideKeys(storage), 0);
    expect(storage.values.get(aside)).toBe(corrupt);

    store.dispatch(firstTimeLogged());
    await written(storage, (outer) => JSON.parse(outer.app ?? '{}').firstTime === false);
    expect(storage.values.get(aside)).toBe(corrupt);
  });

  it('restores the readable sections when one section is unreadable', async () => {
    const article = makeArticle();
    const raw = JSON.stringify({
      bookmark: JSON.stringify({ articles: [article], videos: [] }),
      history: '{not json',
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const { store, storage } = await start(raw);
    expect(store.getState().bookmark.articles).toEqual([article]);
    expect(store.getState().history.articles).toEqual([]);
    expect(storage.values.get(nth(asideKeys(storage), 0))).toBe(raw);
  });

  it('sets aside an entry from a newer version instead of guessing at it', async () => {
    const raw = entry({ bookmark: { articles: [makeArticle()], videos: [] } }, 99);
    const { store, storage } = await start(raw);
    expect(store.getState().bookmark.articles).toEqual([]);
    expect(storage.values.get(nth(asideKeys(storage), 0))).toBe(raw);
  });
});

describe('writing the persisted entry', () => {
  it('rewrites "root" after a change, with the persisted sections only', async () => {
    const { store, storage } = await start();
    store.dispatch(changeFontScale(1.25));
    store.dispatch(changeTheme({ darkMode: true }));
    const outer = await written(
      storage,
      (entry) => JSON.parse(entry.app ?? '{}').fontScale === 1.25 && JSON.parse(entry.theme ?? '{}').darkMode === true,
    );
    expect(Object.keys(outer).sort()).toEqual(['_persist', 'app', 'bookmark', 'history', 'news', 'theme']);
    expect(JSON.parse(outer.app ?? '{}').fontScale).toBe(1.25);
    expect(JSON.parse(outer.theme ?? '{}').darkMode).toBe(true);
    expect(JSON.parse(outer._persist ?? '{}').version).toBe(1);
  });

  it('round-trips through a restart', async () => {
    const first = await start();
    first.store.dispatch(firstTimeLogged());
    await written(first.storage, (outer) => JSON.parse(outer.app ?? '{}').firstTime === false);
    const second = await start(first.storage.values.get('root'));
    expect(second.store.getState().app.firstTime).toBe(false);
  });
});
