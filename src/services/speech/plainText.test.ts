/*
 * Tables of HTML fragments and paragraph lists pin down how article markup becomes utterances. The
 * first group runs the stripping and decoding alone, the second the splitting by length with tiny
 * limits, and the last joins the two for a title and a body.
 */
import { articleSpeech, plainText, speechParts } from './plainText';

describe('plainText', () => {
  // Tags are stripped before references are decoded, which is why `&lt;b&gt;` comes out as the
  // text `<b>` instead of vanishing as a tag.
  it.each([
    ['plain words', 'Rates hold', ['Rates hold']],
    ['inline tags removed without gaps', 'A <b>bold</b> <a href="/x">link</a>, and <i>mo</i>re', ['A bold link, and more']],
    ['blocks become paragraphs', '<p>One.</p><p>Two<br>lines</p><ul><li>Item</li></ul>', ['One.', 'Two', 'lines', 'Item']],
    ['decimal and named references decoded', 'Caf&#233; &amp; &#8220;bar&#8221; &nbsp;&lt;b&gt;', ['Café & “bar” <b>']],
    ['scripts and styles never read', '<p>Before</p><script>alert("x")</script><style>p{color:red}</style><p>After</p>', ['Before', 'After']],
    ['a script left open hides the rest', '<p>Kept</p><SCRIPT type="x">var secret = 1;<p>never</p>', ['Kept']],
    ['comments never read', 'Seen<!-- hidden --> too<!-- open', ['Seen too']],
    ['a "<" that opens no tag is text', '<p>3 < 4 and 5 >= 2</p>', ['3 < 4 and 5 >= 2']],
    ['white space collapsed', '<p>  spread \n\t out  </p>\n\n<div> </div>', ['spread out']],
    ['nothing to read', '<p> </p><img src="x.jpg">', []],
  ])('%s', (_case, html, expected) => {
    expect(plainText(html)).toEqual(expected);
  });
});

describe('speechParts', () => {
  // With limit 24 the first 25 characters are searched, so a sentence ending right at the limit
  // still counts: the last break found is at 22, after "Second one.", and "Third." starts the next
  // part.
  it.each([
    ['short paragraphs stay whole', ['One.', 'Two.'], 20, ['One.', 'Two.']],
    ['a long one breaks between sentences', ['First one. Second one. Third.'], 24, ['First one. Second one.', 'Third.']],
    ['a long sentence breaks between words', ['alpha beta gamma delta'], 11, ['alpha beta', 'gamma delta']],
    ['a long word is cut', ['abcdefghij'], 4, ['abcd', 'efgh', 'ij']],
  ])('%s', (_case, paragraphs, limit, expected) => {
    expect(speechParts(paragraphs, limit)).toEqual(expected);
  });
});

describe('articleSpeech', () => {
  it('says the headline, then the body', () => {
    expect(articleSpeech('Rates &#8216;hold&#8217;', '<p>The bank <b>waits</b>.</p><p>More later.</p>')).toEqual([
      'Rates ‘hold’',
      'The bank waits.',
      'More later.',
    ]);
  });
});
