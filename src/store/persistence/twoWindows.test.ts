/*
 * Runs random sequences of bookmark, video, history, waiting and delivery steps against two stores
 * that share one in-memory storage, and checks that both settle on the same lists. Each step also
 * updates a small model, which works out its expectation from the acting window's state before the
 * dispatch. A write reaches storage at once but only queues its key for the other window, so the
 * sequences cover windows working from stale data. After the steps, timers and inboxes are
 * drained, then both windows and a store freshly loaded from storage are compared with the model.
 */
import * as fc from 'fast-check';

import type { ArticleRecord, VideoRecord } from '@/services/records';
import { createAppStore, WRITE_THROTTLE_MS } from '@/store';
import { addArticleBookmark, addVideoBookmark, deleteArticleBookmark } from '@/store/bookmark';
import { addArticleHistory } from '@/store/history';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { createMemoryStorage, type MemoryStorage } from '@/test/memoryStorage';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
// Pending timers go first, while the fake clock still owns them; a failed expectation skips the
// `stop` calls and can leave some behind.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * So few items make the steps hit the same entry often, from both windows.
 */
const articles = Array.from({ length: 4 }, () => makeArticle());
const videos = Array.from({ length: 3 }, () => makeVideo());

type Op =
  | { tab: 0 | 1; kind: 'bookmark' | 'unbookmark' | 'read'; item: number }
  | { tab: 0 | 1; kind: 'video'; item: number }
  | { tab: 0 | 1; kind: 'wait'; ms: number }
  | { tab: 0 | 1; kind: 'deliver' };

const tab = fc.constantFrom<0 | 1>(0, 1);
/**
 * `fc.nat` includes its bound, so four articles give indexes 0 to 3. Waits run from 1 ms to twice
 * the write throttle, so a step can come before or after an earlier change is written.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ tab, kind: fc.constantFrom('bookmark', 'unbookmark', 'read'), item: fc.nat(articles.length - 1) }),
  fc.record({ tab, kind: fc.constant('video'), item: fc.nat(videos.length - 1) }),
  fc.record({ tab, kind: fc.constant('wait'), ms: fc.integer({ min: 1, max: 2 * WRITE_THROTTLE_MS }) }),
  fc.record({ tab, kind: fc.constant('deliver') }),
) as fc.Arbitrary<Op>;

/** Two windows of the app over one storage; each hears of the other's writes when `deliver` says so. */
function twoWindows(storage: MemoryStorage) {
  const inboxes: [string[], string[]] = [[], []];
  const windows = ([0, 1] as const).map((index) => {
    // Window 0 writes into inbox 1 and window 1 into inbox 0, so a window is never told of its own
    // writes.
    const other = inboxes[1 - index] as string[];
    const device = {
      ...storage,
      set(key: string, value: string) {
        storage.set(key, value);
        other.push(key);
      },
      remove(key: string) {
        storage.remove(key);
        other.push(key);
      },
    };
    return createAppStore(device);
  });
  const deliver = (index: 0 | 1) => {
    // Emptying the inbox hands each queued key over once; a key written twice before delivery
    // appears twice.
    const keys = inboxes[index].splice(0);
    if (keys.length > 0) windows[index]?.persistence.takeOutside(keys);
  };
  return { windows, inboxes, deliver };
}

/** The latest change of each entry, newest first: what both windows must end with. */
function model() {
  // A null entry records a removal.
  const lists = new Map<string, Map<string, { at: number; record: unknown } | null>>();
  const change = (list: string, id: string, record: unknown | null) => {
    const entries = lists.get(list) ?? new Map();
    lists.set(list, entries);
    entries.set(id, record === null ? null : { at: Date.now(), record });
  };
  // In the first run, adding A at 1,000,001, B at 1,000,002 and removing A at 1,000,003 leaves
  // just B.
  const result = (list: string) =>
    [...(lists.get(list) ?? new Map<string, { at: number; record: unknown } | null>()).values()]
      .filter((entry) => entry !== null)
      .sort((x, y) => y.at - x.at)
      .map((entry) => entry.record);
  return { change, result };
}

describe('two windows of the app', () => {
  it('end with the same library in both and in storage, holding the latest change of every entry', () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        const storage = createMemoryStorage();
        const { windows, inboxes, deliver } = twoWindows(storage);
        const expected = model();
        for (const step of ops) {
          const store = windows[step.tab]?.store;
          if (!store) continue;
          if (step.kind === 'wait') {
            jest.advanceTimersByTime(step.ms);
            continue;
          }
          if (step.kind === 'deliver') {
            deliver(step.tab);
            continue;
          }
          // Moves the clock so that no two changes share a time; with a tie, neither the latest
          // change nor the order would be defined.
          jest.advanceTimersByTime(1);
          const { bookmark, history } = store.getState();
          if (step.kind === 'video') {
            const video = videos[step.item] as VideoRecord;
            // Adding a video already present in this window is expected to remove it, so the model
            // toggles; articles work the same way below.
            const present = bookmark.videos.some((v) => v.url === video.url);
            expected.change('bookmark.videos', video.url ?? '', present ? null : video);
            store.dispatch(addVideoBookmark(video));
            continue;
          }
          const article = articles[step.item] as ArticleRecord;
          const bookmarked = bookmark.articles.some((a) => a.newsid === article.newsid);
          if (step.kind === 'bookmark') {
            expected.change('bookmark.articles', article.newsid, bookmarked ? null : article);
            store.dispatch(addArticleBookmark(article));
          } else if (step.kind === 'unbookmark') {
            if (bookmarked) expected.change('bookmark.articles', article.newsid, null);
            store.dispatch(deleteArticleBookmark([article]));
          } else {
            // Reading an article this window already lists is expected to change nothing, neither
            // its record nor its place.
            if (!history.articles.some((a) => a.newsid === article.newsid)) expected.change('history.articles', article.newsid, article);
            store.dispatch(addArticleHistory(article));
          }
        }
        // Every write lands and every window hears of every other's write.
        while (inboxes.some((inbox) => inbox.length > 0) || jest.getTimerCount() > 0) {
          // Taking in the other window's keys may schedule further writes, so this repeats until
          // no key and no timer is left.
          jest.advanceTimersByTime(10 * WRITE_THROTTLE_MS);
          deliver(0);
          deliver(1);
        }
        // Loads from a copy of the stored values, so this third store cannot alter the storage
        // under test.
        const fresh = createAppStore(createMemoryStorage(Object.fromEntries(storage.values))).store.getState();
        for (const state of [...windows.map((w) => w?.store.getState()), fresh]) {
          expect(state?.bookmark.articles).toEqual(expected.result('bookmark.articles'));
          expect(state?.bookmark.videos).toEqual(expected.result('bookmark.videos'));
          expect(state?.history.articles).toEqual(expected.result('history.articles'));
        }
        windows.forEach((w) => w?.persistence.stop());
      }),
      { numRuns: 200 },
    );
  });
});
