import { returningEntry } from '../../e2e/support/persisted';
import { PERSIST_VERSION } from '../../src/store/persistence/migrations';
import { PERSISTED_SECTIONS } from '../../src/store/persistence/sections';
import { makeArticle, makeVideo } from '../../src/test/fixtures';

type Sections = Parameters<typeof returningEntry>[0];

const initialSections = () =>
  Object.fromEntries(Object.entries(PERSISTED_SECTIONS).map(([name, { initial }]) => [name, initial]));

/**
 * A returning reader's stored entry as this version of the app writes it, every section in it,
 * so that the start-up restores it as it is and has nothing to write (an entry of an earlier
 * version, or one that lacks a section, is written again in full at once).
 */
export function currentEntry(sections: Sections = {}): string {
  const { app: _app, ...others } = initialSections();
  return returningEntry({ ...others, ...sections }, PERSIST_VERSION);
}

const paragraph = (n: number) =>
  `<p>Paragraph ${n} of the story: the council met, the budget passed and the harbour reopened.</p>`;

/**
 * A returning reader's stored entry of at least `bytes`: a long history and many bookmarks of
 * whole articles (bodies included) and videos, as a reader of some years would have.
 */
export function largeEntry(bytes: number): string {
  const articles = [];
  const videos = [];
  let entry = currentEntry();
  for (let n = 0; entry.length < bytes; n += 1) {
    const fulltext = Array.from({ length: 30 }, (_, i) => paragraph(i)).join('');
    articles.push(makeArticle({ newsid: `big${n}`, title: `Stored story ${n}`, fulltext }));
    videos.push(makeVideo());
    if (n % 20 === 19) {
      const half = Math.floor(articles.length / 2);
      const read = articles.slice(half);
      entry = currentEntry({
        bookmark: { articles: articles.slice(0, half), videos: videos.slice(0, half) },
        history: {
          articles: read,
          videos: videos.slice(half),
          positions: read.slice(0, 50).map(({ newsid }, i) => ({ newsid, progress: (i % 10) / 10 })),
        },
      });
    }
  }
  return entry;
}
