/*
 * Runs the app's store over an in-memory storage and checks what comes back at start-up, what is
 * written later and when. A test seeds the storage with text or leaves it empty, waits until
 * restoring is done, dispatches changes, moves the fake clock and decodes what then lies under
 * "root". Starting a second store on the same storage plays the part of a restart. The alert mock
 * and the fake app state are shared by the tests, so recorded alerts and timers are reset around
 * each one.
 */
import type { Persistor } from 'redux-persist';

import { showAlert } from '@/services/alert';
import { WRITE_THROTTLE_MS, createAppStore } from '@/store';
import { appInitialState, changeFontScale, firstTimeLogged, setPromotions } from '@/store/app';
import { addArticleBookmark } from '@/store/bookmark';
import { addArticleHistory } from '@/store/history';
import { changeTheme } from '@/store/theme';
import { fakeAppState } from '@/test/fakeAppState';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { createMemoryStorage, type MemoryStorage } from '@/test/memoryStorage';

import { PERSIST_VERSION } from './migrations';
import { SAVING_PAUSED_TITLE } from './savingNotice';

// Jest lifts this call above the imports, so the store's modules already get the mock when they
// load. Its recorded calls are what savingNotices counts.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const appState = fakeAppState();

// The fake clock must be in place before a store is created, so that the timers behind throttled
// writes belong to it and run only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock keeps its calls from test to test; without clearing them, the exact notice counts
  // below would include earlier failures.
  jest.mocked(showAlert).mockClear();
});
// Drops writes still pending in the test's store before real time returns, so none of them runs
// during a later test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Resolves once the stored entry has been merged into the state. Subscribing does not report the
 * present state, hence the direct check afterwards for a persistor that is already done.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Must come after the subscription: check calls unsubscribe, and reading that constant before
    // it is assigned would throw.
    check();
  });
}

/**
 * Tests must wait for this before dispatching or reading, as the state holds the stored sections
 * only once restoring is done.
 */
async function start(storage: MemoryStorage) {
  const { store, persistor } = createAppStore(storage);
  await restored(persistor);
  return store;
}

/** Long enough for every pending change to be written. */
const settle = () => jest.advanceTimersByTime(10 * WRITE_THROTTLE_MS);

/**
 * Builds an entry as the device holds it, encoded twice: { news: { recent: [] } } becomes an
 * object whose news member is the text {"recent":[]}, and that object is then encoded as a whole.
 * Without a version there is no _persist, which restoring counts as version -1.
 */
function entry(sections: Record<string, unknown>, version?: number): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) outer[name] = JSON.stringify(value);
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/** The sections as last written, decoded. */
function written(storage: MemoryStorage): Record<string, unknown> {
  // Before the first write there is no "root", which reads here as an entry without sections.
  const outer = JSON.parse(storage.values.get('root') ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
}

/**
 * The key of a copy ends in the time it was made, so copies are found by their prefix.
 */
const asideKeys = (storage: MemoryStorage) =>
  [...storage.values.keys()].filter((key) => key.startsWith('root.unreadable.'));

/**
 * Only alerts with this title count, so another alert could not upset the expected numbers.
 */
const savingNotices = () => jest.mocked(showAlert).mock.calls.filter(([title]) => title === SAVING_PAUSED_TITLE);

// A returning reader's library.
const returning = { ...appInitialState, firstTime: false, fontScale: 1.2 };
const [a, b, c] = [makeArticle(), makeArticle(), makeArticle()];
const video = makeVideo();
const library = {
  theme: { theme: 'default', darkMode: true },
  app: returning,
  news: { recent: ['floods', 'markets'] },
  bookmark: { articles: [a, b], videos: [video] },
  history: { articles: [c], videos: [video], positions: [{ newsid: c.newsid, progress: 0.5 }] },
};

describe('restoring the persisted entry', () => {
  it('starts a fresh install from the initial values', async () => {
    const state = (await start(createMemoryStorage())).getState();
    expect(state.app).toEqual(appInitialState);
    expect(state.theme).toEqual({ theme: 'default', darkMode: null });
    expect(state.bookmark).toEqual({ articles: [], videos: [] });
  });

  it.each([
    ['written by version 1', 1],
    ['written before entries had a version', undefined],
  ])('restores every section of an entry %s, with no reading positions yet', async (_label, version) => {
    // Values a stricter reader might tidy up: a single topic that is switched off, and an image
    // name with a space before it and a line break after it. They must come back exactly as
    // stored.
    const app = { ...returning, topics: [{ name: 'Only one', status: false }], promotions: [{ image: ' p.png\n' }] };
    const article = makeArticle({ extraMember: 'kept' });
    // Leaves the history without its positions member. The expected state has an empty list there,
    // and no copy set aside, so filling this gap does not count as damage.
    const { positions: _none, ...history } = library.history;
    const sections = { ...library, app, bookmark: { articles: [article], videos: [] }, history };
    const storage = createMemoryStorage({ root: entry(sections, version) });
    const state = (await start(storage)).getState();
    // The query cache and the persistence marker are not sections of the entry. Both are blanked,
    // and toEqual ignores members that are undefined.
    expect({ ...state, newsApi: undefined, _persist: undefined }).toEqual({
      ...sections,
      history: { ...history, positions: [] },
      newsApi: undefined,
    });
    expect(asideKeys(storage)).toEqual([]);
    expect(state.bookmark.articles[0]).toHaveProperty('extraMember', 'kept');
  });

  it('keeps a section that is missing from the entry at its initial value', async () => {
    // Restoring skips a section the entry does not name, so its reducer's initial value stands.
    const storage = createMemoryStorage({ root: entry({ theme: library.theme }, PERSIST_VERSION) });
    const state = (await start(storage)).getState();
    expect(state.theme.darkMode).toBe(true);
    expect(state.app).toEqual(appInitialState);
  });

  // Each row gives the damage, the stored sections that replace those of the library, and the
  // sections expected to differ from it afterwards. The row with null expects no difference: the
  // bad item goes and a and b stay. A font scale of '1.2' is not converted but falls back to 1.
  it.each([
    ['bookmark.articles is a string', { bookmark: { articles: 'a, b', videos: [video] } }, { bookmark: { articles: [], videos: [video] } }],
    ['bookmark.articles holds null', { bookmark: { articles: [a, null, b], videos: [video] } }, {}],
    ['history is {}', { history: {} }, { history: { articles: [], videos: [], positions: [] } }],
    [
      'history.articles is {}',
      { history: { articles: {}, videos: [video], positions: [] } },
      { history: { articles: [], videos: [video], positions: [] } },
    ],
    ['news.recent is a string', { news: { recent: 'floods' } }, { news: { recent: [] } }],
    ['app.fontScale is a string', { app: { ...returning, fontScale: '1.2' } }, { app: { ...returning, fontScale: 1 } }],
    ['theme is a number', { theme: 7 }, { theme: { theme: 'default', darkMode: null } }],
  ])('when %s, keeps everything else and sets the entry aside', async (_case, stored, kept) => {
    const raw = entry({ ...library, ...stored }, PERSIST_VERSION);
    const storage = createMemoryStorage({ root: raw });
    const { newsApi: _cache, _persist, ...state } = (await start(storage)).getState();
    expect(state).toEqual({ ...library, ...kept });
    // The copy must equal the stored text to the letter, so nothing dropped from the state is
    // lost.
    expect(asideKeys(storage).map((key) => storage.values.get(key))).toEqual([raw]);
  });

  it('sets an unreadable entry aside and never overwrites the copy', async () => {
    // The outer object is never closed, so parsing fails as a whole and not even the bookmark text
    // inside can be reached.
    const corrupt = '{"bookmark":"{\\"articles\\":[{\\"newsid\\":\\"1\\"}]"'; // cut short
    const storage = createMemoryStorage({ root: corrupt });
    const store = await start(storage);
    expect(store.getState().bookmark.articles).toEqual([]);
    const [aside = ''] = asideKeys(storage);
    expect(storage.values.get(aside)).toBe(corrupt);

    // This change replaces "root" itself; the copy under its own key has to survive that write.
    store.dispatch(firstTimeLogged());
    settle();
    expect(written(storage).app).toMatchObject({ firstTime: false });
    expect(storage.values.get(aside)).toBe(corrupt);
  });

  // Both kinds of damage are applied to the encoded sections, leaving the bookmarks readable. In
  // the second, every section still matches and the version alone marks the entry as not fully
  // restored.
  describe.each([
    ['an unreadable history', (sections: Record<string, string>) => ({ ...sections, history: '{"articles":[' })],
    ['a newer version', (sections: Record<string, string>) => ({ ...sections, _persist: '{"version":99}' })],
  ])('with the storage full and an entry with %s', (_case, spoil) => {
    const bookmarks = Array.from({ length: 61 }, () => makeArticle());
    const sections = { ...library, bookmark: { articles: bookmarks, videos: [] } };
    const outer = JSON.parse(entry(sections, PERSIST_VERSION)) as Record<string, string>;
    const raw = JSON.stringify(spoil(outer));

    it('runs from what it could read, keeps the entry untouched and says once that saving is paused', async () => {
      // Room for the entry to change a little, not for a second copy of it.
      const storage = createMemoryStorage({ root: raw, other: 'x'.repeat(100) }, raw.length + 200);
      const store = await start(storage);
      expect(store.getState().bookmark.articles).toEqual(bookmarks);
      expect(store.getState().app.firstTime).toBe(false);

      // The write tries the copy again first, and as that fails too it returns before touching
      // "root".
      store.dispatch(changeFontScale(1.5));
      settle();
      expect(storage.values.get('root')).toBe(raw);
      expect(asideKeys(storage)).toEqual([]);
      // Copying failed at start-up and again with the change, yet only the first failure since
      // saving last worked is reported.
      expect(savingNotices()).toEqual([[SAVING_PAUSED_TITLE, expect.stringContaining('storage is full')]]);

      // Once there is room, the copy is made first and the next change is saved.
      storage.quota = Infinity;
      store.dispatch(changeFontScale(1.6));
      settle();
      expect(asideKeys(storage).map((key) => storage.values.get(key))).toEqual([raw]);
      expect(written(storage).bookmark).toMatchObject({ articles: expect.arrayContaining(bookmarks) });
      expect(written(storage).app).toMatchObject({ fontScale: 1.6 });
    });
  });
});

describe('writing the persisted entry', () => {
  it('rewrites "root" after a change, with the persisted sections only', async () => {
    const storage = createMemoryStorage();
    const store = await start(storage);
    store.dispatch(changeFontScale(1.25));
    store.dispatch(changeTheme({ darkMode: true }));
    settle();
    const sections = written(storage);
    // The query cache, newsApi, must not be among the names. Sorting keeps the order of writing
    // out of the comparison.
    expect(Object.keys(sections).sort()).toEqual(['_persist', 'app', 'bookmark', 'history', 'news', 'theme']);
    expect(sections.app).toMatchObject({ fontScale: 1.25 });
    expect(sections.theme).toMatchObject({ darkMode: true });
    expect(sections._persist).toMatchObject({ version: PERSIST_VERSION });
  });

  it('writes nothing when a returning reader starts and nothing changes', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.dispatch(firstTimeLogged());
    first.dispatch(setPromotions([{ image: 'p.png', url: 'https://p.example/' }]));
    first.dispatch(addArticleBookmark(a));
    settle();
    // Counted after settling, so that all writes of the first run are included and any further one
    // belongs to the second.
    const before = storage.writesTo('root');

    // The next start-up run: the flag is already clear and the feed brings the same list.
    const second = await start(storage);
    second.dispatch(firstTimeLogged());
    second.dispatch(setPromotions([{ image: 'p.png', url: 'https://p.example/' }]));
    settle();
    // A write whose section texts all equal those the device already holds is dropped.
    expect(storage.writesTo('root')).toBe(before);
    expect(second.getState().bookmark.articles).toEqual([a]);
    expect(second.getState().app.firstTime).toBe(false);
  });

  it('writes the first change after start-up within one interval', async () => {
    const storage = createMemoryStorage({ root: entry(library, PERSIST_VERSION) });
    const store = await start(storage);
    store.dispatch(addArticleBookmark(c));
    // Exactly one interval and not settle, which would also let a late write pass.
    jest.advanceTimersByTime(WRITE_THROTTLE_MS);
    expect(written(storage).bookmark).toMatchObject({ articles: [c, a, b] });
  });

  it('writes a burst of 30 bookmark presses at most 3 times, and the entry ends with all of them', async () => {
    const storage = createMemoryStorage();
    const store = await start(storage);
    // Lets writes from start-up finish, so that the count taken next covers the burst alone.
    settle();
    const before = storage.writesTo('root');
    const articles = Array.from({ length: 30 }, () => makeArticle());
    for (const article of articles) {
      store.dispatch(addArticleBookmark(article));
      // Thirty steps of 100 ms spread the burst over three seconds of the fake clock.
      jest.advanceTimersByTime(100);
    }
    settle();
    expect(storage.writesTo('root') - before).toBeLessThanOrEqual(3);
    expect(written(storage).bookmark).toEqual({ articles: [...articles].reverse(), videos: [] });
  });

  it.each(['background', 'inactive'] as const)('writes at once when the app goes %s mid-burst', async (state) => {
    const storage = createMemoryStorage();
    const store = await start(storage);
    store.dispatch(addArticleBookmark(a));
    store.dispatch(addArticleHistory(b));
    jest.advanceTimersByTime(100);
    store.dispatch(addArticleBookmark(c));
    // The clock does not move after this report, so the entry read next can only have been written
    // during the call itself.
    appState.report(state);
    expect(written(storage).bookmark).toEqual({ articles: [c, a], videos: [] });
    expect(written(storage).history).toEqual({ articles: [b], videos: [], positions: [] });
  });

  it('keeps a failed write in memory, says so once, and tries again with the next change', async () => {
    const storage = createMemoryStorage();
    const store = await start(storage);
    store.dispatch(firstTimeLogged());
    settle();
    const full = () => {
      // Sets the quota to exactly what is in use, keys included: "root" with a text of 500
      // characters gives 504. Any longer entry then fails to fit.
      storage.quota = [...storage.values].reduce((total, [key, value]) => total + key.length + value.length, 0);
    };

    full();
    store.dispatch(addArticleBookmark(a));
    settle();
    store.dispatch(addArticleBookmark(b));
    settle();
    expect(store.getState().bookmark.articles).toEqual([b, a]);
    // The device still holds the entry from before the storage filled up, since a failed write
    // leaves it in place.
    expect(written(storage).bookmark).toEqual({ articles: [], videos: [] });
    expect(savingNotices()).toEqual([[SAVING_PAUSED_TITLE, expect.stringContaining('storage is full')]]);

    storage.quota = Infinity;
    store.dispatch(addArticleBookmark(c));
    settle();
    // A write carries the whole state, so a and b, added while nothing could be saved, arrive
    // together with c.
    expect(written(storage).bookmark).toEqual({ articles: [c, b, a], videos: [] });
    expect(savingNotices()).toHaveLength(1);

    // After a success, the next failure is news again.
    full();
    // The entry has to grow for the write to fail: 1.75 takes three characters more than 1.
    store.dispatch(changeFontScale(1.75));
    settle();
    expect(savingNotices()).toHaveLength(2);
  });
});
