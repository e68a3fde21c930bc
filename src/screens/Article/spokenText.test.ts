/*
 * Pins which parts of an article's markup end up as spoken text. The table feeds markup to
 * drawnParagraphs alone and covers where paragraphs break, what is left out and how white space
 * shrinks. The last test goes through articleSpeech, which puts the headline before those
 * paragraphs.
 */
import { articleSpeech, drawnParagraphs } from './spokenText';

describe('the text read aloud is the text the reader draws', () => {
  it.each([
    ['plain words', 'Rates hold', ['Rates hold']],
    ['inline tags removed without gaps', 'A <b>bold</b> <a href="/x">link</a>, and <i>mo</i>re', ['A bold link, and more']],
    ['blocks and line breaks end paragraphs', '<p>One.</p><p>Two<br>lines</p><ul><li>Item</li></ul>', ['One.', 'Two', 'lines', 'Item']],
    ['references decoded', 'Caf&#233; &amp; &#8220;bar&#8221; &nbsp;&lt;b&gt;', ['Café & “bar” <b>']],
    ['scripts and styles never read', '<p>Before</p><script>alert("x")</script><style>p{color:red}</style><p>After</p>', ['Before', 'After']],
    ['a script left open hides the rest', '<p>Kept</p><SCRIPT type="x">var secret = 1;<p>never</p>', ['Kept']],
    ['comments never read', 'Seen<!-- hidden --> too<!-- open', ['Seen too']],
    ['a "<" that opens no tag is text', '<p>3 < 4 and 5 >= 2</p>', ['3 < 4 and 5 >= 2']],
    ['white space collapsed', '<p>  spread \n\t out  </p>\n\n<div> </div>', ['spread out']],
    ['a ">" inside a quoted attribute is not text', '<p>Seen <img alt="x>SAYATTR" src="x"> too</p>', ['Seen', 'too']],
    ['titles are not drawn', '<title>Page title</title><p>Body</p><svg><title>Icon</title><text>x</text></svg>', ['Body']],
    ['tags left open read as the reader shows them', `<p>Alpha one.</p>${'<a '.repeat(1000)}`, ['Alpha one.']],
    ['nothing to read', '<p> </p><img src="x.jpg">', []],
  ])('%s', (_case, html, expected) => {
    // The comparison covers order and number too, so a blank paragraph slipping in would fail a
    // case: `<div> </div>` must add no entry, and a page with only an image must give an empty
    // list.
    expect(drawnParagraphs(html)).toEqual(expected);
  });

  it('says the headline as it is shown, then the body', () => {
    // The title's references are decoded and its outer spaces dropped, while the bold tag leaves
    // its sentence in one piece.
    expect(articleSpeech({ title: ' Rates &#8216;hold&#8217;  ', fulltext: '<p>The bank <b>waits</b>.</p><p>More later.</p>' })).toEqual([
      'Rates ‘hold’',
      'The bank waits.',
      'More later.',
    ]);
  });
});
