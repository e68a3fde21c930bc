import { feedRecords, passesExpiry } from './feedRecords';

const feed = (items: string) => `<?xml version="1.0" encoding="UTF-8"?>\n<items>${items}</items>`;
const item = (attributes: string, children = '<image>i</image><url>u</url><keyword>k</keyword>') =>
  `<item ${attributes}>${children}</item>`;

describe('expiry filter', () => {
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
  it('maps items in document order with the fields of each feed', () => {
    const xml = feed(
      item('date="2023-01-01" expiredate="2024-01-01"', '<image>a.png</image><url>https://a</url><keyword>k1</keyword>') +
        item('date="2023-01-01" expiredate=""', '<url>https://b</url>'),
    );
    expect(feedRecords('promotion', xml)).toEqual([{ image: 'a.png', url: 'https://a' }, { url: 'https://b' }]);
    expect(feedRecords('listAds', xml)).toEqual([
      { image: 'a.png', url: 'https://a', keyword: 'k1' },
      { url: 'https://b' },
    ]);
  });

  it('filters the promotion and list feeds but not the top-bar feed', () => {
    const xml = feed(item('date="2024-01-01" expiredate="2023-01-01"') + item('date="2023-01-01" expiredate="2024"'));
    expect(feedRecords('promotion', xml)).toHaveLength(1);
    expect(feedRecords('listAds', xml)).toHaveLength(1);
    expect(feedRecords('ads', xml)).toHaveLength(2);
  });

  it('gives an empty list when every item has expired, and nothing to store without items', () => {
    expect(feedRecords('promotion', feed(item('date="2" expiredate="1"')))).toEqual([]);
    expect(feedRecords('promotion', feed(''))).toBeNull();
    expect(feedRecords('ads', '<items/>')).toBeNull();
  });

  it('takes child values exactly as written: first of several, untrimmed, empty, decoded', () => {
    const children =
      '<image>\n  https://x/a.png?w=1&amp;h=2 \n</image><image>second</image><url></url><keyword><![CDATA[a &amp; b]]></keyword>';
    expect(feedRecords('ads', feed(item('date="1"', children)))).toEqual([
      { image: '\n  https://x/a.png?w=1&h=2 \n', url: '', keyword: 'a &amp; b' },
    ]);
  });

  it('keeps number-like texts as text', () => {
    expect(feedRecords('ads', feed(item('', '<image>0012</image><url>1e3</url>')))).toEqual([
      { image: '0012', url: '1e3' },
    ]);
  });

  it('abandons a filtered feed with an item without attributes; the top-bar feed maps it', () => {
    const xml = feed(item('date="1" expiredate="2"') + '<item><image>x</image></item>');
    expect(() => feedRecords('promotion', xml)).toThrow();
    expect(() => feedRecords('listAds', xml)).toThrow();
    expect(feedRecords('ads', xml)).toEqual([{ image: 'i', url: 'u', keyword: 'k' }, { image: 'x' }]);
  });

  it.each([
    ['an empty body', ''],
    ['text that is not XML', 'Service temporarily unavailable'],
    ['JSON', '{"items":[{"image":"x"}]}'],
    ['an HTML page', '<html><body><items><item date="1" expiredate=""/></items></body></html>'],
    ['a wrong root', '<feed><item date="1" expiredate=""><image>x</image></item></feed>'],
    ['nesting past any sane depth', '<items>' + '<a>'.repeat(5000) + '</a>'.repeat(5000) + '</items>'],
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
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.toString.call([])).toBe('[object Array]');
  });

  it('does not expand entities declared in the document', () => {
    const bomb =
      '<?xml version="1.0"?><!DOCTYPE items [<!ENTITY a "aaaaaaaaaa">' +
      Array.from({ length: 9 }, (_, i) => `<!ENTITY ${'bcdefghij'[i]} "${`&${'abcdefghij'[i]};`.repeat(10)}">`).join('') +
      ']><items><item date="1" expiredate=""><image>&j;</image></item></items>';
    expect(feedRecords('promotion', bomb)).toEqual([{ image: '&j;' }]);
  });
});
