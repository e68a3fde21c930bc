/*
 * Checks that articleDocument keeps a parsed body within its limits and reports when something was
 * cut. Short bodies run against tiny limits and are compared as HTML; very deep or very long ones
 * run against the real limits and are measured by walking the resulting tree.
 */
import { domNodeToHTMLString, isDomElement, isDomText, type Document, type Node } from 'react-native-render-html';

import { MARKUP_LIMITS, articleDocument } from './bodyMarkup';

/**
 * Low enough for short strings to reach. The body element takes depth 1, so the third nested div
 * is at depth 4 and gets flattened.
 */
const SMALL = { depth: 4, nodes: 12, text: 30, markup: 400 };

/**
 * The surrounding body tags are removed so that the expected strings hold only the article's own
 * markup.
 */
const bodyHtml = (document: Document) =>
  document.children
    .map((node) => domNodeToHTMLString(node))
    .join('')
    .replace(/^<body>|<\/body>$/g, '');

/** Depth of the deepest element, the text in document order, and the number of nodes. */
function measure(document: Document) {
  let depth = 0;
  let nodes = 0;
  const text: string[] = [];
  // An explicit stack, so deep nesting cannot overflow the walk itself. The document is level 0
  // and its children level 1, the same numbering limitMarkup uses.
  const stack: [Node, number][] = [[document, 0]];
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [node, level] = entry;
    if (isDomText(node)) text.push(node.data);
    if (node !== document) nodes += 1;
    if (isDomElement(node)) depth = Math.max(depth, level);
    if (isDomElement(node) || node === document) {
      const { children } = node as Document;
      // Pushed last to first, so the first child is popped next and the text is collected in
      // document order.
      for (let i = children.length - 1; i >= 0; i--) {
        const child = children[i];
        if (child) stack.push([child, level + 1]);
      }
    }
  }
  return { depth, nodes, text: text.join('') };
}

describe('articleDocument', () => {
  // In the node budget row, the body and five paragraphs with their texts make 11 nodes; the sixth
  // paragraph is the 12th and its text the 13th, so that text is dropped and the emptied paragraph
  // with it.
  it.each([
    ['keeps ordinary markup as it is', '<p>a <b>b</b> <a href="/x">c</a></p>', '<p>a <b>b</b> <a href="/x">c</a></p>', false],
    [
      'keeps what lies past the depth limit as text, with breaks between blocks',
      '<div><div><div><p>one</p><p>two<br>three</p></div></div></div>tail',
      '<div><div><div>\none\ntwo\nthree</div></div></div>tail',
      false,
    ],
    [
      'drops code, style sheets and comments, also right after text',
      '<p>a<script>x()</script><style>p{}</style><!-- c --><noscript>n</noscript><template>t</template>b</p>',
      '<p>ab</p>',
      false,
    ],
    ['drops code inside flattened content', '<i><i><i><b>x<script>y()</script></b></i></i></i>', '<i><i><i>x</i></i></i>', false],
    [
      'cuts once the node budget is spent, leaving no empty element',
      '<p>1</p><p>2</p><p>3</p><p>4</p><p>5</p><p>6</p><p>7</p><p>8</p>',
      '<p>1</p><p>2</p><p>3</p><p>4</p><p>5</p>',
      true,
    ],
    [
      'cuts the text at its budget',
      `<p>${'word '.repeat(20)}</p><p>after</p>`,
      '<p>word word word word word word&#x2026;</p>',
      true,
    ],
    ['reads no markup past its limit', `<p>kept</p><!--${'-'.repeat(400)}--><p>lost</p>`, '<p>kept</p>', true],
  ])('%s', (_case, html, expected, cut) => {
    const result = articleDocument(html, SMALL);
    expect(bodyHtml(result.document)).toBe(expected);
    // Flattening and the removal of code leave `cut` false; a spent budget or sliced markup sets
    // it.
    expect(result.cut).toBe(cut);
  });

  it.each([
    ['div', `${'<div>'.repeat(1500)}deep text${'</div>'.repeat(1500)}`],
    ['span', `${'<span>'.repeat(1500)}deep text${'</span>'.repeat(1500)}`],
    ['b', `${'<b>'.repeat(1500)}deep text${'</b>'.repeat(1500)}`],
    ['unclosed div', `${'<div>q'.repeat(5000)}deep text`],
  ])('brings %s nesting within the depth limit and keeps its text', (_tag, html) => {
    const { document, cut } = articleDocument(html);
    const { depth, text } = measure(document);
    expect(depth).toBeLessThanOrEqual(MARKUP_LIMITS.depth);
    // Flattening puts a line break before each block and the unclosed case adds a "q" per level,
    // so both are removed before comparing.
    expect(text.replace(/q/g, '').replace(/\s+/g, ' ').trim()).toBe('deep text');
    expect(cut).toBe(false);
  });

  it('cuts a body of several megabytes to the node budget, from its start', () => {
    // Each paragraph parses to eight nodes, so 5,000 nodes run out after about 625 paragraphs,
    // long before the text limit.
    const paragraph = (n: number) => `<p>Paragraph ${n} with <b>bold</b> and <a href="/x">a link</a>.</p>`;
    const html = Array.from({ length: 60_000 }, (_, n) => paragraph(n)).join('');
    expect(html.length).toBeGreaterThan(3_000_000);
    const { document, cut } = articleDocument(html);
    const { nodes, text } = measure(document);
    expect(cut).toBe(true);
    expect(nodes).toBeLessThanOrEqual(MARKUP_LIMITS.nodes + 1);
    expect(text.startsWith('Paragraph 0 with bold and a link.Paragraph 1 ')).toBe(true);
  });
});
