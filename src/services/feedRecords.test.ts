/*
 * Checks how a feed document turns into picture and page records, from the date comparison up to
 * the whole conversion. Small builders assemble XML text, `feedRecords` reads it, and the
 * assertions compare the resulting list, null or a throw. The feed kind decides the path: `ads`
 * goes straight from reading to mapping, while `promotion` and `listAds` pass the expiry filter
 * first. The limits are imported rather than repeated, so the cases follow when a limit changes.
 */
import { FEED_ITEM_LIMIT, FEED_MAX_LENGTH, FEED_MEMBER_MAX_LENGTH, feedRecords, passesExpiry } from './feedRecords';

const feed = (items: string) => `<?xml version="1.0" encoding="UTF-8"?>\n<items>${items}</items>`;
/**
 * An empty `attributes` gives `<item >`, which has no attributes, so such items suit the `ads`
 * kind; the filtered kinds throw on them.
 */
const item = (attributes: string, children = '<image>i</image><url>u</url><keyword>k</keyword>') =>
  `<item ${attributes}>${children}</item>`;

describe('expiry filter', () => {
  // Equal dates fail because the comparison is strict. The empty `expiredate` is tested before
  // `date`, so it passes even with `date` undefined, and an empty `date` sorts before any
  // non-empty text.
  it.each([
    ['2023-01-01', '2023-12-31', true],
    ['2023-12-31', '2023-01-01', false],
    ['2023-01-01', '2023-01-01', false],
    ['2023-01-01', '', true],
    ['9/1/2023', '10/1/2023', false], // text order: "9" sorts after "1"
    [undefined, '', true],
    [undefined, '2023-12-31', false],
    ['2023-01-01', undefined, false],
    ['', '2023-01-01', true],
  ])('date %p, expiredate %p → %p', (date, expiredate, expected) => {
    expect(passesExpiry(date, expiredate)).toBe(expected);
  });
});

describe('feed records', () => {
  it.each(['promotion', 'ads', 'listAds'] as const)('maps the %s feed in document order to pictures and pages', (kind) => {
    const xml = feed(
      item('date="2023-01-01" expiredate="2024-01-01"', '<image>a.png</image><url>https://a</url><keyword>k1</keyword>') +
        item('date="2023-01-01" expiredate=""', '<url>https://b</url>'),
    );
    expect(feedRecords(kind, xml)).toEqual([{ image: 'a.png', url: 'https://a' }, { url: 'https://b' }]);
  });

  it('filters the promotion and list feeds but not the top-bar feed', () => {
    // The second item passes because "2023-01-01" and "2024" first differ at the fourth character,
    // where "3" sorts before "4".
    const xml = feed(item('date="2024-01-01" expiredate="2023-01-01"') + item('date="2023-01-01" expiredate="2024"'));
    expect(feedRecords('promotion', xml)).toHaveLength(1);
    expect(feedRecords('listAds', xml)).toHaveLength(1);
    expect(feedRecords('ads', xml)).toHaveLength(2);
  });

  it('gives an empty list when every item has expired, and nothing to store without items', () => {
    // Null depends on the count before filtering: one expired item still yields a list, which
    // `feeds.ts` dispatches, while null leaves the stored list alone.
    expect(feedRecords('promotion', feed(item('date="2" expiredate="1"')))).toEqual([]);
    expect(feedRecords('promotion', feed(''))).toBeNull();
    expect(feedRecords('ads', '<items/>')).toBeNull();
  });

  it('takes child values exactly as written: first of several, untrimmed, empty, decoded', () => {
    const children = '<image>\n  https://x/a.png?w=1&amp;h=2 \n</image><image>second</image><url></url>';
    expect(feedRecords('ads', feed(item('date="1"', children)))).toEqual([{ image: '\n  https://x/a.png?w=1&h=2 \n', url: '' }]);
    expect(feedRecords('ads', feed(item('date="1"', '<url><![CDATA[a &amp; b]]></url>')))).toEqual([{ url: 'a &amp; b' }]);
  });

  it('keeps number-like texts as text', () => {
    expect(feedRecords('ads', feed(item('', '<image>0012</image><url>1e3</url>')))).toEqual([
      { image: '0012', url: '1e3' },
    ]);
  });

  it('abandons a filtered feed with an item without attributes; the top-bar feed maps it', () => {
    // The filter runs over the whole list before mapping starts, so the valid first item does not
    // save the document.
    const xml = feed(item('date="1" expiredate="2"') + '<item><image>x</image></item>');
    expect(() => feedRecords('promotion', xml)).toThrow();
    expect(() => feedRecords('listAds', xml)).toThrow();
    expect(feedRecords('ads', xml)).toEqual([{ image: 'i', url: 'u' }, { image: 'x' }]);
  });

  it('keeps the first items that pass the filter, up to the limit', () => {
    // 46 items, of which the 23 even ones pass. The limit counts records after filtering, so the
    // last one kept is 38; cutting to 20 before the filter would leave 10.
    const items = Array.from({ length: 2 * FEED_ITEM_LIMIT + 6 }, (_, i) =>
      item(i % 2 ? 'date="2" expiredate="1"' : 'date="1" expiredate=""', `<url>${i}</url>`),
    );
    const records = feedRecords('promotion', feed(items.join('')));
    expect(records?.map((r) => r.url)).toEqual(
      Array.from({ length: FEED_ITEM_LIMIT }, (_, i) => String(i * 2)),
    );
  });

  it('leaves out an item with an overlong picture or page address', () => {
    // Exactly 2048 characters is still accepted; the added "y" makes 2049 and drops the whole
    // item, not just the field.
    const long = 'x'.repeat(FEED_MEMBER_MAX_LENGTH);
    const xml = feed(
      item('', `<image>${long}</image>`) + item('', `<image>${long}y</image>`) + item('', `<url>${long}y</url>`),
    );
    expect(feedRecords('ads', xml)).toEqual([{ image: long }]);
  });

  // The first case repeats a 30-character item 13,107 times, about 393,000 characters against a
  // limit of 262,144. The nested case has about 140,000, so its refusal must come from the reader,
  // not the length check.
  it.each([
    ['a feed past the size limit', feed(item('', '<image>i</image>').repeat(FEED_MAX_LENGTH / 20))],
    ['an empty body', ''],
    ['text that is not XML', 'Service temporarily unavailable'],
    ['JSON', '{"items":[{"image":"x"}]}'],
    ['an HTML page', '<html><body><items><item date="1" expiredate=""/></items></body></html>'],
    ['a wrong root', '<feed><item date="1" expiredate=""><image>x</image></item></feed>'],
    ['nesting past any sane depth', '<items>' + '<a>'.repeat(20_000) + '</a>'.repeat(20_000) + '</items>'],
  ])('refuses %s', (_case, xml) => {
    expect(() => feedRecords('ads', xml)).toThrow();
  });

  it('leaves reserved element and attribute names harmless', () => {
    const xml = feed(
      '<__proto__><polluted>yes</polluted></__proto__><constructor>c</constructor>' +
        item(
          'date="1" expiredate="" __proto__="x" constructor="y"',
          '<__proto__>p</__proto__><prototype>q</prototype><toString>t</toString><image>i</image>',
        ),
    );
    expect(feedRecords('promotion', xml)).toEqual([{ image: 'i' }]);
    // A fresh object would show `polluted` if reading the document had written to the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.toString.call([])).toBe('[object Array]');
  });

  it('does not expand entities declared in the document', () => {
    // Each entity holds ten references to the one before, so `&j;` would expand to 10^10
    // characters; the reference must come back as written.
    const bomb =
      '<?xml version="1.0"?><!DOCTYPE items [<!ENTITY a "aaaaaaaaaa">' +
      Array.from({ length: 9 }, (_, i) => `<!ENTITY ${'bcdefghij'[i]} "${`&${'abcdefghij'[i]};`.repeat(10)}">`).join('') +
      ']><items><item date="1" expiredate=""><image>&j;</image></item></items>';
    expect(feedRecords('promotion', bomb)).toEqual([{ image: '&j;' }]);
  });
});
