/*
 * Checks how loosely typed server values become article records and lists. Known members must come
 * out as text whatever was sent, unknown ones must pass through untouched, and values of the wrong
 * shape give null.
 */
import { ARTICLE_TEXT_MEMBERS, toArticleList, toArticleRecord } from './records';

describe('article narrowing', () => {
  it('turns every known member into text and keeps unknown members as sent', () => {
    const record = toArticleRecord({ newsid: 123, pic: 4.5, views: true, title: null, extra: { n: 1 } });
    expect(record).toMatchObject({ newsid: '123', pic: '4.5', views: 'true', title: '', extra: { n: 1 } });
    // Also covers the members the input leaves out, which must come back as ''.
    for (const member of ARTICLE_TEXT_MEMBERS) expect(typeof record?.[member]).toBe('string');
  });

  it.each([
    ['an object', { a: 1 }],
    ['a list', [1]],
  ])('gives "" for a member that is %s', (_case, value) => {
    expect(toArticleRecord({ newsid: 'n', title: value })?.title).toBe('');
  });

  it.each([[null], [undefined], ['text'], [42], [[{ newsid: 'n' }]]])('refuses %p', (value) => {
    expect(toArticleRecord(value)).toBeNull();
  });

  it('keeps a "__proto__" member as an ordinary member', () => {
    // `JSON.parse` creates a real own member named "__proto__"; an object literal written here
    // would set the prototype instead.
    const record = toArticleRecord(JSON.parse('{"newsid":"n","__proto__":{"polluted":"yes"}}'));
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect((record as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('narrows the search message to text and drops one that is not text-like', () => {
    expect(toArticleRecord({ message: 0 })?.message).toBe('0');
    // The member is removed, not set to '', unlike the known text members.
    expect(toArticleRecord({ message: {} })).not.toHaveProperty('message');
  });
});

describe('article lists', () => {
  it('drops elements that are not objects and keeps the order', () => {
    // The empty list is dropped too, although its `typeof` is "object".
    const list = toArticleList([{ newsid: 'a' }, null, 'x', 3, [], { newsid: 'b' }]);
    expect(list?.map((record) => record.newsid)).toEqual(['a', 'b']);
  });

  it.each([[{}], [null], ['[]'], [undefined]])('is null for %p', (value) => {
    expect(toArticleList(value)).toBeNull();
  });
});
