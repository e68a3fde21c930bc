/*
 * Runs the real app store over an in-memory storage and checks what a start-up restores and what
 * later changes write. A test usually fills the storage, starts a store, dispatches actions and
 * moves the fake clock on, then starts a second store on a copy of the storage to see what was
 * really saved. Storage quotas stand for a full device, and the mocked alert records what the
 * reader would be told.
 */
import { showAlert } from '@/services/alert';
import { WRITE_THROTTLE_MS, createAppStore } from '@/store';
import { appInitialState, changeFontScale, firstTimeLogged, setPromotions } from '@/store/app';
import { addArticleBookmark, clearBookmarks } from '@/store/bookmark';
import { addArticleHistory, clearHistories } from '@/store/history';
import { deleteMessages, markMessageRead, messagesInitialState, receiveMessage } from '@/store/messages';
import { clearRecentSearch } from '@/store/news';
import { notifyInitialState } from '@/store/notify';
import { changeTheme } from '@/store/theme';
import { fakeAppState } from '@/test/fakeAppState';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { createMemoryStorage, type MemoryStorage } from '@/test/memoryStorage';

import { LEGACY_KEY, VERSION_KEY } from './layout';
import { SAVING_PAUSED_TITLE } from './savingNotice';

// Jest lifts this call above the imports, so the store gets the mocked alert when it loads.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const appState = fakeAppState();

// The fake clock must be in place before a test creates its store, so that the delayed writes run
// only when the test moves time on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  // Drops writes still pending from this test's stores while the fake clock is in charge.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const start = (storage: MemoryStorage) => createAppStore(storage).store;

/** Long enough for every pending change to be written. */
const settle = () => jest.advanceTimersByTime(10 * WRITE_THROTTLE_MS);

/** The single entry earlier versions wrote: each section as JSON text inside one JSON object. */
function entry(sections: Record<string, unknown>, version?: number): string {
  // Sections are turned into text twice, first each alone and then the object around them. Without
  // a version the _persist member is left out, which is how the oldest entries look. Members that
  // are undefined vanish on the way, as they would in a real save.
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) outer[name] = JSON.stringify(value);
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/** The persisted sections as the next start-up finds them. */
function saved(storage: MemoryStorage) {
  // Starting on a copy keeps the second store's own writes out of the storage under test. The
  // query cache is taken out of the result because it is not a saved section. Alerts raised by
  // this extra start-up land in the same mock.
  const copy = createMemoryStorage(Object.fromEntries(storage.values));
  const { newsApi: _cache, ...sections } = start(copy).getState();
  return sections;
}

/**
 * Copies are found under both prefixes, that of the separate keys and that of the old single
 * entry, and come back parsed.
 */
const asideCopies = (storage: MemoryStorage) =>
  [...storage.values].filter(([key]) => key.startsWith('state.unread.') || key.startsWith('root.unreadable.')).map(([, v]) => JSON.parse(v) as unknown);

/**
 * Filtering by title keeps the notice about unreadable records out of counts of the saving notice.
 */
const notices = (title: string) => jest.mocked(showAlert).mock.calls.filter(([shown]) => shown === title);

// A returning reader's library.
const returning = { ...appInitialState, firstTime: false, fontScale: 1.2 };
const [a, b, c] = [makeArticle(), makeArticle(), makeArticle()];
const video = makeVideo();
/**
 * Names every saved section, so a restored state can be compared with it whole.
 */
const library = {
  theme: { theme: 'default', darkMode: true },
  app: returning,
  news: { recent: ['floods', 'markets'] },
  bookmark: { articles: [a, b], videos: [video] },
  history: { articles: [c], videos: [video], positions: [{ newsid: c.newsid, progress: 0.5 }] },
  messages: messagesInitialState,
  notify: notifyInitialState,
};

describe('restoring the saved state', () => {
  it('starts a fresh install from the initial values, and writes the defaults once', () => {
    const storage = createMemoryStorage();
    const state = start(storage).getState();
    expect(state.app).toEqual(appInitialState);
    expect(state.theme).toEqual({ theme: 'default', darkMode: null });
    expect(state.bookmark).toEqual({ articles: [], videos: [] });
    settle();
    expect(saved(storage).app).toEqual(appInitialState);
  });

  // Entries of version 1 or none have no reading positions, and the expected state gives them an
  // empty list. For version 2 the stored positions replace that default.
  it.each([
    ['version 2', 2, library.history],
    ['version 1', 1, { articles: [c], videos: [video] }],
    ['no version', undefined, { articles: [c], videos: [video] }],
  ])('moves the single entry of %s into keys of their own, losing nothing', (_label, version, history) => {
    // A short topic list and a picture address with spaces around it must come back exactly as
    // stored: restoring does not tidy up the app section.
    const app = { ...returning, topics: [{ name: 'Only one', status: false }], promotions: [{ image: ' p.png\n' }] };
    const article = makeArticle({ extraMember: 'kept' });
    const sections = { ...library, app, bookmark: { articles: [article, a], videos: [video] }, history };
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry(sections, version) });
    const expected = { ...sections, history: { positions: [], ...history } };
    const { newsApi: _cache, ...state } = start(storage).getState();
    expect(state).toEqual(expected);
    settle();
    // The old entry goes once its contents have keys of their own; the version key then reads '3'
    // whichever version the entry had.
    expect(storage.values.has(LEGACY_KEY)).toBe(false);
    expect(storage.values.get(VERSION_KEY)).toBe('3');
    expect(saved(storage)).toEqual(expected);
    expect(saved(storage).bookmark.articles[0]).toHaveProperty('extraMember', 'kept');
    expect(asideCopies(storage)).toEqual([]);
  });

  it('keeps saved records that lack members or hold numbers, drops those without a key and says so once', () => {
    // Three kinds of damage: a missing title is restored as an empty text, the number 12 becomes
    // '12', and a record without its key is dropped, since nothing could tell it apart from
    // others. Videos follow the same rules with url as their key.
    const { title: _title, ...untitled } = makeArticle();
    const counted = { ...makeArticle(), views: 12 };
    const keyless = { ...makeArticle(), newsid: undefined };
    const sections = {
      app: returning,
      bookmark: { articles: [untitled, counted, keyless], videos: [{ title: 'no address' }, { url: 'https://v.example/1', title: 5 }] },
    };
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry(sections, 2) });
    const { bookmark } = start(storage).getState();
    expect(bookmark.articles).toEqual([{ ...untitled, title: '' }, { ...counted, views: '12' }]);
    expect(bookmark.videos).toEqual([{ url: 'https://v.example/1', title: '5' }]);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Saved library', '1 saved article and 1 saved video could not be read']]);
    settle();
    // Only what was left out is copied aside; the next start-up has nothing more to say.
    expect(asideCopies(storage)).toEqual([{ root: { 'bookmark.articles': [JSON.parse(JSON.stringify(keyless))], 'bookmark.videos': [{ title: 'no address' }] } }]);
    // Clears the first start-up's alert, so that the check below sees only what the second
    // start-up says.
    jest.mocked(showAlert).mockClear();
    expect(saved(storage).bookmark).toEqual(bookmark);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('applies the limits to what it restores', () => {
    // Both lists are longer than the 50 expected back. They are stored newest first, so the first
    // 50 are the ones to keep: positions p0 to p49 out of 10,000.
    const positions = Array.from({ length: 10_000 }, (_, i) => ({ newsid: `p${i}`, progress: 0.5 }));
    const articles = Array.from({ length: 60 }, () => makeArticle());
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry({ history: { articles, videos: [], positions } }, 2) });
    const { history } = start(storage).getState();
    expect(history.positions).toEqual(positions.slice(0, 50));
    expect(history.articles).toEqual(articles.slice(0, 50));
    settle();
    expect(saved(storage).history.positions).toHaveLength(50);
  });

  // Each case replaces one section of a good library with a damaged one. Only the damaged field
  // falls back to its initial value: with fontScale stored as '1.2' the scale returns to 1, while
  // the other app settings stay.
  it.each([
    ['bookmark.articles is a string', { bookmark: { articles: 'a, b', videos: [video] } }, { bookmark: { articles: [], videos: [video] } }],
    ['history is {}', { history: {} }, { history: { articles: [], videos: [], positions: [] } }],
    ['news.recent is a string', { news: { recent: 'floods' } }, { news: { recent: [] } }],
    ['app.fontScale is a string', { app: { ...returning, fontScale: '1.2' } }, { app: { ...returning, fontScale: 1 } }],
    ['theme is a number', { theme: 7 }, { theme: { theme: 'default', darkMode: null } }],
  ])('when %s, keeps everything else and sets aside what it could not read', (_case, stored, kept) => {
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry({ ...library, ...stored }, 2) });
    const { newsApi: _cache, ...state } = start(storage).getState();
    expect(state).toEqual({ ...library, ...kept });
    settle();
    const [name] = Object.keys(stored);
    // Here the copy holds the whole section as stored, good fields included, unlike dropped list
    // entries, which are copied one by one.
    expect(asideCopies(storage)).toEqual([{ root: { [name as string]: Object.values(stored)[0] } }]);
    expect(saved(storage)).toEqual({ ...library, ...kept });
  });

  it('sets aside an unreadable saved entry before it is written over', () => {
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry(library, 2) });
    // This first run only moves the old entry into separate keys, so that there is a single
    // bookmark key to damage.
    start(storage);
    settle();
    const key = [...storage.values.keys()].find((name) => name.startsWith('state.bookmark.articles.'));
    // The text is cut off in the middle, so it does not parse as JSON; the other bookmark has its
    // own key and is still read.
    storage.values.set(key ?? '', '{"at":1,"record":{"title"');
    const store = start(storage);
    expect(store.getState().bookmark.articles).toEqual([b]);
    // Bookmarking the same article writes to the damaged key again, so its old text has to be
    // copied aside before this write.
    store.dispatch(addArticleBookmark(a));
    settle();
    expect(asideCopies(storage)).toEqual([{ [key ?? '']: '{"at":1,"record":{"title"' }]);
    expect(saved(storage).bookmark.articles).toEqual([a, b]);
  });

  describe('a large library not wholly read, on a storage without room for a copy of it', () => {
    const bookmarks = Array.from({ length: 1700 }, (_, n) =>
      makeArticle({ fulltext: `<p>${`Stored story ${n}. `.repeat(120)}</p>` }),
    );
    // One keyless article among 1,700 good ones makes the library not wholly readable, so
    // something has to be set aside.
    const raw = entry({ ...library, bookmark: { articles: [...bookmarks, { title: 'no key' }], videos: [] } }, 2);

    it('keeps saving, and leaves nothing it could not read behind', () => {
      // Guards the test itself: if the fixtures shrank, the quota would no longer stand for a
      // large library.
      expect(raw.length).toBeGreaterThan(4_400_000);
      // The room is 1.2 times the old entry, too little for a second full copy, so setting aside
      // the whole entry would fail here.
      const storage = createMemoryStorage({ [LEGACY_KEY]: raw }, raw.length * 1.2);
      const store = start(storage);
      expect(store.getState().bookmark.articles).toHaveLength(1700);
      store.dispatch(changeFontScale(1.5));
      settle();
      expect(notices(SAVING_PAUSED_TITLE)).toEqual([]);
      expect(asideCopies(storage)).toEqual([{ root: { 'bookmark.articles': [{ title: 'no key' }] } }]);
      const after = saved(storage);
      expect(after.bookmark.articles).toHaveLength(1700);
      expect(after.app.fontScale).toBe(1.5);
    });

    it('with no room even for the small copy, keeps the old entry untouched, says so, and saves once there is room', () => {
      // Forty characters beyond the old entry do not hold the small copy, and part of that room is
      // already taken by an older copy.
      const storage = createMemoryStorage({ [LEGACY_KEY]: raw, 'state.unread.1': '"older copy"' }, raw.length + 40);
      const store = start(storage);
      store.dispatch(changeFontScale(1.5));
      settle();
      // The old entry is still the only full copy of the library, so it must stay, character for
      // character, until the unread part has been set aside.
      expect(storage.values.get(LEGACY_KEY)).toBe(raw);
      // An older copy made way for this one's attempt.
      expect(storage.values.has('state.unread.1')).toBe(false);
      expect(notices(SAVING_PAUSED_TITLE)).toEqual([[SAVING_PAUSED_TITLE, expect.stringContaining('storage is full')]]);

      // With room again, the next change carries the whole move through, including the copy that
      // failed before.
      storage.quota = raw.length * 1.2;
      store.dispatch(changeFontScale(1.6));
      settle();
      expect(asideCopies(storage)).toEqual([{ root: { 'bookmark.articles': [{ title: 'no key' }] } }]);
      expect(saved(storage).app.fontScale).toBe(1.6);
      expect(saved(storage).bookmark.articles).toHaveLength(1700);
    });
  });
});

describe('writing the saved state', () => {
  it('writes only the keys a change touched: a bookmark is one entry, whatever the library holds', () => {
    const articles = Array.from({ length: 500 }, () => makeArticle({ fulltext: '<p>body</p>'.repeat(300) }));
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry({ ...library, bookmark: { articles, videos: [] } }, 2) });
    const store = start(storage);
    // Lets the move into separate keys finish first, so that its writes are not counted below.
    settle();
    const before = storage.charsWritten;
    const added = makeArticle({ fulltext: '<p>body</p>'.repeat(300) });
    store.dispatch(addArticleBookmark(added));
    settle();
    // The 100 characters allow for the key and the small wrapper around the record. Rewriting the
    // list would cost over 500 times as much.
    expect(storage.charsWritten - before).toBeLessThan(JSON.stringify(added).length + 100);
    expect(saved(storage).bookmark.articles.slice(0, 2)).toEqual([added, articles[0]]);
  });

  it('writes nothing when a returning reader starts and nothing changes', () => {
    const storage = createMemoryStorage();
    const first = start(storage);
    first.dispatch(firstTimeLogged());
    first.dispatch(setPromotions([{ image: 'p.png', url: 'https://p.example/' }]));
    first.dispatch(addArticleBookmark(a));
    settle();
    const before = storage.charsWritten;

    // The next start-up run: the flag is already clear and the feed brings the same list.
    const second = start(storage);
    second.dispatch(firstTimeLogged());
    // An equal list in new objects: it must be recognised by its content, since a comparison by
    // reference would cause a write.
    second.dispatch(setPromotions([{ image: 'p.png', url: 'https://p.example/' }]));
    settle();
    // Counting characters also catches a key rewritten with the same text, which comparing the
    // stored values would miss.
    expect(storage.charsWritten).toBe(before);
    expect(second.getState().bookmark.articles).toEqual([a]);
  });

  it('writes a burst of changes to several sections in one write, within one interval', () => {
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry(library, 2) });
    const store = start(storage);
    settle();
    store.dispatch(addArticleBookmark(c));
    store.dispatch(changeTheme({ darkMode: false }));
    store.dispatch(addArticleHistory(a));
    // Exactly one interval, not the longer settle, so a section left for a second interval would
    // be missing from the result.
    jest.advanceTimersByTime(WRITE_THROTTLE_MS);
    const now = saved(storage);
    expect(now.bookmark.articles).toEqual([c, a, b]);
    expect(now.theme.darkMode).toBe(false);
    expect(now.history.articles).toEqual([a, c]);
  });

  it('writes a confirmed clearing at once, every section it touched', async () => {
    const storage = createMemoryStorage({ [LEGACY_KEY]: entry(library, 2) });
    const store = start(storage);
    settle();
    store.dispatch(clearBookmarks());
    store.dispatch(clearHistories());
    store.dispatch(clearRecentSearch());
    // An ordinary change made right after the clearings has to be saved along with them.
    store.dispatch(changeFontScale(1));
    // Only a promise turn passes and the clock stands still, so a write waiting for the throttle
    // timer would not have happened yet.
    await Promise.resolve();
    const now = saved(storage);
    expect(now.bookmark).toEqual({ articles: [], videos: [] });
    expect(now.history).toEqual({ articles: [], videos: [], positions: [] });
    expect(now.news.recent).toEqual([]);
    expect(now.app.fontScale).toBe(1);
  });

  it('keeps the inbox and what was read across a restart, and writes a confirmed removal at once', async () => {
    const storage = createMemoryStorage();
    const store = start(storage);
    const message = (newsid: string, receivedAt: number) => ({ newsid, title: 'T', body: 'B', topic: 'Science', receivedAt });
    store.dispatch(receiveMessage(message('m1', 1)));
    store.dispatch(receiveMessage(message('m2', 2)));
    store.dispatch(markMessageRead('m1'));
    settle();
    expect(saved(storage).messages.items.map((item) => [item.newsid, item.read])).toEqual([['m2', false], ['m1', true]]);

    // The earlier changes are already settled, so this removal alone must bring about the write,
    // again without the clock moving.
    store.dispatch(deleteMessages(['m2']));
    await Promise.resolve();
    expect(saved(storage).messages.items.map((item) => item.newsid)).toEqual(['m1']);
  });

  it.each(['background', 'inactive'] as const)('writes at once when the app goes %s mid-burst', (state) => {
    const storage = createMemoryStorage();
    const store = start(storage);
    store.dispatch(addArticleBookmark(a));
    store.dispatch(addArticleHistory(b));
    // Moves the clock on a little and then adds another bookmark, so that the app leaves with
    // changes of different ages still waiting.
    jest.advanceTimersByTime(100);
    store.dispatch(addArticleBookmark(c));
    appState.report(state);
    // No time passes between the report and this check, so the write has to happen within the
    // report itself.
    expect(saved(storage).bookmark).toEqual({ articles: [c, a], videos: [] });
    expect(saved(storage).history).toEqual({ articles: [b], videos: [], positions: [] });
  });

  it('keeps a failed write in memory, says so once, and tries again with the next change', () => {
    const storage = createMemoryStorage();
    const store = start(storage);
    store.dispatch(firstTimeLogged());
    settle();

    // The quota equals what is already stored, so any write that needs more room fails.
    storage.quota = storage.used();
    store.dispatch(addArticleBookmark(a));
    settle();
    store.dispatch(addArticleBookmark(b));
    settle();
    // Memory and storage differ on purpose here: the reader keeps seeing both bookmarks although
    // neither could be saved.
    expect(store.getState().bookmark.articles).toEqual([b, a]);
    expect(saved(storage).bookmark).toEqual({ articles: [], videos: [] });
    // Two writes failed, yet there is one notice.
    expect(notices(SAVING_PAUSED_TITLE)).toEqual([[SAVING_PAUSED_TITLE, expect.stringContaining('storage is full')]]);

    storage.quota = Infinity;
    store.dispatch(addArticleBookmark(c));
    settle();
    // The write caused by the third bookmark also brings the two that failed, in their right
    // order.
    expect(saved(storage).bookmark).toEqual({ articles: [c, b, a], videos: [] });
    expect(notices(SAVING_PAUSED_TITLE)).toHaveLength(1);

    // After a success, the next failure is news again.
    storage.quota = storage.used();
    // Going from 1 to 1.75 makes the saved text three characters longer, which is enough to exceed
    // the quota.
    store.dispatch(changeFontScale(1.75));
    settle();
    expect(notices(SAVING_PAUSED_TITLE)).toHaveLength(2);
  });
});
