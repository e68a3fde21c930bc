/*
 * Checks the rules for article bodies kept on the device: when a record counts as whole, where
 * markup may be cut, and how a partial or cut entry is filled in from a complete one. The groups
 * build on each other, since completing an entry applies the same cut, and the mark it leaves
 * makes a record incomplete again.
 */
import { makeArticle } from '@/test/fixtures';

import type { ArticleRecord } from './records';
import { BODY_CUT, completedEntry, cutMarkup, isCompleteArticle, withBodyWithin } from './storedArticle';

const record = (members: Partial<ArticleRecord>) => members as ArticleRecord;

describe('isCompleteArticle', () => {
  it.each([
    [{ fulltext: '<p>x</p>', related1_newsid: '9' }, true],
    [{ fulltext: '', related1_newsid: '9' }, false],
    [{ fulltext: '<p>x</p>', related1_newsid: '' }, false],
    [{ fulltext: '<p>x</p>' }, false],
    [{}, false],
    // A body cut to fit the device is not the whole article.
    [{ fulltext: '<p>x</p>', related1_newsid: '9', [BODY_CUT]: true }, false],
  ])('%j → %s', (members, expected) => {
    expect(isCompleteArticle(record(members))).toBe(expected);
  });
});

describe('cutMarkup', () => {
  // In "never inside a tag", limit 15 falls within the second opening tag: the last `<` is at 10,
  // the last `>` at 9, so the cut moves back to 10. The emoji takes two UTF-16 units; limit 3
  // would keep half of it, so the cut steps back to 2.
  it.each([
    ['short enough', '<p>one</p>', 20, '<p>one</p>'],
    ['at a tag boundary', '<p>one</p><p>two</p>', 10, '<p>one</p>'],
    ['never inside a tag', '<p>one</p><p class="x">two</p>', 15, '<p>one</p>'],
    ['never inside a reference', '<p>caf&#233;</p>', 8, '<p>caf'],
    ['after a whole reference', '<p>caf&#233; au lait</p>', 16, '<p>caf&#233; au '],
    ['never between the halves of a pair', 'ab\u{1F600}cd', 3, 'ab'],
  ])('%s', (_case, html, limit, cut) => {
    expect(cutMarkup(html, limit)).toBe(cut);
  });
});

describe('withBodyWithin', () => {
  it('keeps a record whose body fits as the very same object', () => {
    const article = makeArticle();
    // Identity, not equality: a copy would look like a change to code that compares references.
    expect(withBodyWithin(article, 1000)).toBe(article);
  });

  it('cuts a longer body and marks the record', () => {
    const article = makeArticle({ fulltext: `<p>${'word '.repeat(2000)}</p>` });
    const kept = withBodyWithin(article, 100);
    expect(kept.fulltext.length).toBeLessThanOrEqual(100);
    expect(kept).toEqual({ ...article, fulltext: kept.fulltext, [BODY_CUT]: true });
  });
});

describe('completedEntry', () => {
  const partial = makeArticle({ newsid: 'k', fulltext: '', related1_newsid: '', keepsake: 'mine' });
  const complete = makeArticle({ newsid: 'k', title: 'In full', fulltext: '<p>All of it.</p>' });

  it('takes the complete record members under the same key, keeping members of its own', () => {
    expect(completedEntry(partial, complete, 1000)).toEqual({ ...complete, keepsake: 'mine' });
  });

  it('leaves a complete entry and one of another key alone', () => {
    const done = makeArticle({ newsid: 'k' });
    expect(completedEntry(done, complete, 1000)).toBe(done);
    const other = makeArticle({ newsid: 'other', fulltext: '' });
    expect(completedEntry(other, complete, 1000)).toBe(other);
  });

  it('replaces a cut body, and cuts again only what does not fit', () => {
    const cut = { ...partial, fulltext: '<p>All</p>', related1_newsid: 'ra', [BODY_CUT]: true };
    // The old mark has to be taken off before the merge, since `complete` has no such member to
    // overwrite it.
    expect(completedEntry(cut, complete, 1000)).not.toHaveProperty(BODY_CUT);
    // These are ten characters of the new body, not the old `<p>All</p>`, which would also have
    // fitted.
    expect(completedEntry(cut, complete, 10)).toMatchObject({ fulltext: '<p>All of ', [BODY_CUT]: true });
  });
});
