import { defaultApp, returningEntry, savedKeys, STORAGE_PREFIX } from '../../e2e/support/persisted';
import { PERSIST_VERSION } from '../../src/store/persistence/migrations';
import { PERSISTED_SECTIONS } from '../../src/store/persistence/sections';
import { makeArticle, makeVideo } from '../../src/test/fixtures';

type Sections = Record<string, unknown>;

/** What a page's storage holds for the app: its keys (with the storage's prefix) and their texts. */
export type SavedEntry = Record<string, string>;

/** Characters of keys and texts, as the browser counts them against its quota. */
export const entrySize = (entry: SavedEntry): number =>
  Object.entries(entry).reduce((total, [key, text]) => total + key.length + text.length, 0);

const initialSections = () =>
  Object.fromEntries(Object.entries(PERSISTED_SECTIONS).map(([name, { initial }]) => [name, initial]));

const withPrefix = (keys: Record<string, string>): SavedEntry =>
  Object.fromEntries(Object.entries(keys).map(([key, text]) => [`${STORAGE_PREFIX}${key}`, text]));

/** A returning reader's sections: every one of them, `sections` over the initial values. */
function returningSections(sections: Sections): Sections {
  const { app, ...others } = sections;
  return { ...initialSections(), ...others, app: { ...defaultApp(), firstTime: false, ...(app as Sections | undefined) } };
}

/**
 * A returning reader's saved state as this version of the app writes it, every section in it,
 * so that the start-up restores it as it is and has nothing to write.
 */
export function currentEntry(sections: Sections = {}): SavedEntry {
  return withPrefix(savedKeys(returningSections(sections)));
}

/** The same reader's state as the single entry of earlier versions, which the app moves into keys of their own. */
export function legacyEntry(sections: Sections = {}): SavedEntry {
  const { app, ...others } = returningSections(sections);
  return { [`${STORAGE_PREFIX}root`]: returningEntry({ app, ...others }, PERSIST_VERSION) };
}

const paragraph = (n: number) =>
  `<p>Paragraph ${n} of the story: the council met, the budget passed and the harbour reopened.</p>`;

/**
 * The sections of a returning reader whose saved state takes at least `bytes`: a long history and
 * many bookmarks of whole articles (bodies included) and videos, as a reader of some years would have.
 */
export function largeLibrary(bytes: number): Sections {
  const articles = [];
  const videos = [];
  let sections: Sections = {};
  let size = 0;
  for (let n = 0; size < bytes; n += 1) {
    const fulltext = Array.from({ length: 30 }, (_, i) => paragraph(i)).join('');
    articles.push(makeArticle({ newsid: `big${n}`, title: `Stored story ${n}`, fulltext }));
    videos.push(makeVideo());
    if (n % 20 === 19) {
      const half = Math.floor(articles.length / 2);
      const read = articles.slice(half);
      sections = {
        bookmark: { articles: articles.slice(0, half), videos: videos.slice(0, half) },
        history: {
          articles: read.slice(0, 50),
          videos: videos.slice(half, half + 50),
          positions: read.slice(0, 50).map(({ newsid }, i) => ({ newsid, progress: (i % 10) / 10 })),
        },
      };
      size = entrySize(legacyEntry(sections));
    }
  }
  return sections;
}

/** A returning reader's saved state of at least `bytes` (see `largeLibrary`). */
export const largeEntry = (bytes: number): SavedEntry => currentEntry(largeLibrary(bytes));
