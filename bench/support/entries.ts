import { returningEntry } from '../../e2e/support/persisted';
import { makeArticle, makeVideo } from '../../src/test/fixtures';

const paragraph = (n: number) =>
  `<p>Paragraph ${n} of the story: the council met, the budget passed and the harbour reopened.</p>`;

/**
 * A returning reader's stored entry of at least `bytes`: a long history and many bookmarks of
 * whole articles (bodies included) and videos, as a reader of some years would have.
 */
export function largeEntry(bytes: number): string {
  const articles = [];
  const videos = [];
  let entry = returningEntry();
  for (let n = 0; entry.length < bytes; n += 1) {
    const fulltext = Array.from({ length: 30 }, (_, i) => paragraph(i)).join('');
    articles.push(makeArticle({ newsid: `big${n}`, title: `Stored story ${n}`, fulltext }));
    videos.push(makeVideo());
    if (n % 20 === 19) {
      const half = Math.floor(articles.length / 2);
      entry = returningEntry({
        bookmark: { articles: articles.slice(0, half), videos: videos.slice(0, half) },
        history: { articles: articles.slice(half), videos: videos.slice(half) },
      });
    }
  }
  return entry;
}
