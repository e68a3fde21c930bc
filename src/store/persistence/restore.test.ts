/*
 * Checks that `restoreEntry` turns a persisted entry into usable sections, with the app's real
 * version, migrations and schemas as defaults. The first group builds small entries by hand and
 * follows the version: older entries run migration steps, newer ones skip them. The second group
 * feeds generated entries, some sections valid and others arbitrary, and checks the result against
 * the same schemas that restoring uses. Valid sections must also come back unchanged, so the
 * generators produce only what survives JSON and the library reader.
 */
import * as fc from 'fast-check';

import { ARTICLE_TEXT_MEMBERS } from '@/services/records';
import { makeArticle } from '@/test/fixtures';

import { PERSIST_VERSION, migrations } from './migrations';
import { restoreEntry, type Migrations } from './restore';
import { PERSISTED_SECTIONS } from './sections';

const options = { version: PERSIST_VERSION, migrations, sections: PERSISTED_SECTIONS };

/**
 * Sections are encoded twice, as in a stored entry: each value becomes JSON text, then the object
 * of texts does. Without `version` there is no `_persist`, which `restoreEntry` counts as version
 * -1.
 */
function entry(sections: Record<string, unknown>, version?: number): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) outer[name] = JSON.stringify(value);
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

describe('versions', () => {
  const bookmark = { articles: [makeArticle()], videos: [] };

  it('runs the steps after the stored version, in order', () => {
    // The entry has no version, so it counts as -1 and the target is 2: steps 1 and 2 run, 3 does
    // not. Step 2 spreads the list step 1 made, so the reverse order would throw.
    const steps: Migrations = {
      1: (state) => ({ ...state, news: { recent: ['one'] } }),
      2: (state) => ({ ...state, news: { recent: [...(state.news as { recent: string[] }).recent, 'two'] } }),
      3: (state) => ({ ...state, news: { recent: ['three'] } }),
    };
    const restored = restoreEntry(entry({ bookmark }), { ...options, version: 2, migrations: steps });
    expect(restored).toMatchObject({ state: { news: { recent: ['one', 'two'] }, bookmark }, problems: [], unread: {} });
  });

  it('starts from initial values when a step throws, and says why', () => {
    const failing: Migrations = {
      1: () => {
        throw new Error('bad step');
      },
    };
    // Stored version 0 puts step 1 in range. Its error discards even the readable bookmark, since
    // a half-migrated state is not kept.
    const restored = restoreEntry(entry({ bookmark }, 0), { ...options, migrations: failing });
    expect(restored.state).toEqual({});
    expect(restored.problems).toEqual([expect.stringContaining('bad step')]);
  });

  it('keeps what still matches of an entry from a newer version, and says so', () => {
    // Version 99 runs no migration. `history` comes without its lists, so it goes through
    // `checkSection`, which keeps `pages` and fills in the empty lists.
    const restored = restoreEntry(entry({ bookmark, history: { pages: 3 } }, 99), options);
    expect(restored.state).toEqual({ bookmark, history: { pages: 3, articles: [], videos: [], positions: [] } });
    expect(restored.problems).toContain('the entry is from a newer version (99)');
  });
});

// Stored values in the form the app writes them; sections may take any JSON value or text.
const text = fc.string({ maxLength: 8 });
const feedItem = fc.record({ image: text, url: text }, { requiredKeys: [] });
// Every saved record has its key, and a list holds each key once.
const key = fc.string({ minLength: 1, maxLength: 8 });
/**
 * `fc.option` gives null for an article without a message; the member is then left out rather than
 * stored as null.
 */
const article = fc
  .tuple(fc.record(Object.fromEntries(ARTICLE_TEXT_MEMBERS.map((member) => [member, member === 'newsid' ? key : text]))), fc.option(text))
  .map(([members, message]) => (message === null ? members : { ...members, message }));
const video = fc.record({ url: key, description: text, imageUrl: text, title: text }, { requiredKeys: ['url'] });
/**
 * Keys must be unique here because restoring keeps only the first record of each key; a duplicate
 * would make the restored list shorter than the stored one.
 */
const library = fc.record({
  articles: fc.uniqueArray(article, { maxLength: 3, selector: (record) => record.newsid }),
  videos: fc.uniqueArray(video, { maxLength: 3, selector: (record) => record.url }),
});
/**
 * NaN and the infinities are excluded because JSON writes them as null, which would no longer be a
 * number when read.
 */
const validSections: Record<string, fc.Arbitrary<unknown>> = {
  theme: fc.record({ theme: text, darkMode: fc.constantFrom(true, false, null) }),
  app: fc.record({
    fontScale: fc.double({ noNaN: true, noDefaultInfinity: true }),
    topics: fc.array(fc.record({ name: text, status: fc.boolean() }), { maxLength: 3 }),
    firstTime: fc.boolean(),
    autoPlay: fc.boolean(),
    cellularPermitted: fc.boolean(),
    promotions: fc.array(feedItem, { maxLength: 3 }),
    adBanners: fc.array(feedItem, { maxLength: 3 }),
    listAds: fc.array(feedItem, { maxLength: 3 }),
  }),
  news: fc.record({ recent: fc.array(text, { maxLength: 4 }) }),
  bookmark: library,
  history: library.chain((lists) =>
    fc
      .uniqueArray(fc.record({ newsid: key, progress: fc.double({ noNaN: true, min: 0, max: 1 }) }), {
        maxLength: 3,
        selector: (position) => position.newsid,
      })
      .map((positions) => ({ ...lists, positions })),
  ),
};

/**
 * `valid` false promises nothing: a random value may still happen to match its schema, so the test
 * demands equality only when it is true.
 */
type Stored = { valid: boolean; text: string };
const storedSections = (sections: Partial<Record<string, Stored>>) =>
  Object.entries(sections).filter((pair): pair is [string, Stored] => pair[1] !== undefined);
const storedSection = (valid: fc.Arbitrary<unknown>): fc.Arbitrary<Stored> =>
  fc.oneof(
    valid.map((value) => ({ valid: true, text: JSON.stringify(value) })),
    fc.jsonValue().map((value) => ({ valid: false, text: JSON.stringify(value) })),
    fc.string().map((value) => ({ valid: false, text: value })),
  );
const storedEntry = fc.record(
  Object.fromEntries(Object.entries(validSections).map(([name, valid]) => [name, storedSection(valid)])),
  { requiredKeys: [] },
);

describe('any stored value', () => {
  const matchesSchemas = (state: Record<string, unknown>) =>
    Object.entries(state).every(([name, value]) => {
      const section = PERSISTED_SECTIONS[name];
      return section !== undefined && section.schema.validate(value)[0] === undefined;
    });

  it('restores every valid section as stored, and every other one in a shape the screens can use', () => {
    fc.assert(
      fc.property(storedEntry, (sections) => {
        // The current version keeps migrations from running, so sections can be compared as
        // stored.
        const outer: Record<string, string> = { _persist: JSON.stringify({ version: PERSIST_VERSION }) };
        for (const [name, { text: stored }] of storedSections(sections)) outer[name] = stored;
        const { state = {} } = restoreEntry(JSON.stringify(outer), options);
        for (const [name, { valid, text: stored }] of storedSections(sections)) {
          // Compared with the parsed text, not the generated value, because JSON changes some
          // numbers: -0 is written as 0.
          if (valid) expect(state[name]).toEqual(JSON.parse(stored));
        }
        expect(matchesSchemas(state)).toBe(true);
      }),
    );
  });

  it('restores a section whose stored value cannot be turned into text to its initial value', () => {
    // Converting these objects to a string throws a TypeError, as neither has a callable
    // `toString` that yields text.
    const { state } = restoreEntry(entry({ app: [{ toString: [] }], news: { recent: [{ valueOf: 1, toString: 2 }] } }), options);
    expect(state).toEqual({ app: PERSISTED_SECTIONS.app?.initial, news: { recent: [] } });
  });

  it('never throws on an entry of any JSON value or text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue().map((value) => JSON.stringify(value)), fc.string()), (raw) => {
        // The default covers an empty text, for which `state` is undefined.
        const { state = {} } = restoreEntry(raw, options);
        expect(matchesSchemas(state)).toBe(true);
      }),
    );
  });
});
