/*
 * Checks that `scanMetaTags` returns what its reference pattern yields, in the same order.
 * `byPattern` runs the pattern itself, so the hand-made heads and the random ones need no written
 * answers: both functions get the same string and their lists must be equal. The last test
 * differs, as its long input goes to the scan alone with the answer spelled out.
 */
import { META_TAG_PATTERN_SOURCE, scanMetaTags } from './metaTagScan';

function byPattern(head: string) {
  // `matchAll` throws on a pattern without the g flag. Group 1 holds the word property or name, so
  // the wanted pieces start at group 2.
  return [...head.matchAll(new RegExp(META_TAG_PATTERN_SOURCE, 'g'))].map((match) => ({
    name: match[2],
    content: match[3],
  }));
}

/**
 * Each row is a label and a head; the expected list is computed and may be empty. For the row with
 * ">" inside a value, the closing ">" is searched only after the content's end quote, so a>b and
 * c>d come out whole.
 */
const corpus: [string, string][] = [
  [
    'an ordinary head',
    `<!DOCTYPE html><html><head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <meta property="og:title" content="Storm &amp; Stress">
  <meta property="og:description" content="What &#8220;happened&#x201D; today">
  <meta property="og:image" content="https://cdn.example/a.jpg">
  <meta name="description" content="Plain description">
  <title>Page</title>
</head>`,
  ],
  ['everything on one line', '<head><meta name="a" content="1"><meta property="b" content="2"/><link rel="x"></head>'],
  ['single quotes', "<meta property='og:title' content='It is'>"],
  ['quotes of the other kind inside a value', `<meta name="og:title" content="Bob's day"><meta name='x' content='say "hi"'>`],
  ['content before the name', '<meta content="first" property="og:title">\n<meta property="og:image" content="img.png">'],
  ['content before the name, same line', '<meta content="c1" property="og:title"><meta name="n2" content="c2">'],
  ['attributes split by a line break', '<meta property="og:title"\n content="Split">\n<meta name="ok" content="yes">'],
  ['CR and Unicode line separators', '<meta name="a"\r content="b"><meta name="c"\u2028content="d"><meta name="e" content="f">'],
  ['a tag never closed', '<meta name="a" content="b"'],
  ['no quotes', '<meta name=a content=b>'],
  ['empty name and content', '<meta name="" content=""><meta property="" content="x">'],
  ['upper case', '<META NAME="a" CONTENT="b"><Meta name="c" content="d">'],
  ['names inside other words', '<metadata data-name="x" xcontent="y"><meta itemprop="name" content="z">'],
  ['spaces around equals', '<meta name = "a" content = "b"><meta name="c" content="d">'],
  ['many opens, no closing pieces', '<meta <meta <meta name="a" <meta content="b <meta'],
  ['a > inside a value', '<meta name="a>b" content="c>d">'],
  ['empty head', ''],
];

describe('meta tag scan', () => {
  it.each(corpus)('finds what the pattern finds: %s', (_case, head) => {
    expect(scanMetaTags(head)).toEqual(byPattern(head));
  });

  it('agrees with the pattern on random heads of odd tags', () => {
    // The fixed seed makes each run build the same heads, so a failure can be repeated.
    let seed = 20251223;
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // `>>> 0` makes the 32-bit result unsigned, and the division by 2 to the 32nd keeps it below
      // 1, so the index in `pick` stays inside its list.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)];
    const values = ['og:title', 'og:image', "it's", 'say "hi"', '', 'a>b', ' og:description ', 'x\ny'];
    const attribute = () => {
      // Both ends get the same quote, but the value may hold it too: it's in single quotes already
      // ends after "it".
      const quote = pick(['"', "'", '']);
      return `${pick(['name', 'property', 'content', 'data-name', 'xcontent'])}=${quote}${pick(values)}${quote}`;
    };
    const tag = () => {
      const parts = Array.from({ length: 1 + Math.floor(random() * 4) }, attribute);
      // Repeated entries act as weights: about half the tags open with the lower-case <meta that a
      // match needs. An empty ending leaves the tag open, so a match may run on into the next one.
      return `${pick(['<meta', '<meta', '<META', '<link'])} ${parts.join(pick([' ', ' ', ' ', '\n', '\r\n', '\u2028']))}${pick(['>', '>', '/>', ''])}`;
    };
    let matched = 0;
    for (let round = 0; round < 20_000; round++) {
      const head = Array.from({ length: 1 + Math.floor(random() * 5) }, tag).join(pick(['', '\n', ' ']));
      const expected = byPattern(head);
      matched += expected.length;
      expect(scanMetaTags(head)).toEqual(expected);
    }
    // The heads must hold real matches often, or the comparison proves little.
    expect(matched).toBeGreaterThan(1000);
  });

  it('gets through a 2 MB line of unclosed tags', () => {
    const head = '<meta name="x" '.repeat(140_000) + '<meta name="og:title" content="end">';
    // The chain from the first <meta takes x as the name and meets its first content= in the last
    // tag, so the whole line is one match.
    expect(scanMetaTags(head)).toEqual([{ name: 'x', content: 'end' }]);
  });
});
