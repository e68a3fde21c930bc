import {
  HTMLContentModel,
  TRenderEngine,
  Text,
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  type Document,
  type Element,
  type Node,
  type NodeWithChildren,
  type TDocument,
} from '@native-html/transient-render-engine';

export type MarkupLimits = {
  /** Elements nested deeper than this keep only their text. */
  depth: number;
  /** Nodes drawn at most; the rest of the body is dropped. */
  nodes: number;
  /** Characters of text drawn at most. */
  text: number;
  /** Characters of markup read at most. */
  markup: number;
};

// The renderer's recursion overflowed at about 550 levels of nesting under Jest and 1,000–1,500
// in Chromium, so 32 leaves room for smaller stacks. About 5,000 nodes or 300,000 characters
// draw in half a second in desktop Chromium (bench/article-body.bench.ts).
export const MARKUP_LIMITS: MarkupLimits = { depth: 32, nodes: 5000, text: 300_000, markup: 2_000_000 };

// Only text and ordinary elements are drawn: no code, style sheets or comments. They are
// dropped here rather than while parsing, where the text of a script right after other
// text would be joined to it and shown.
const DROPPED_TAGS = new Set(['script', 'style', 'noscript', 'template']);
const isDrawn = (node: Node) => isDomText(node) || (isDomElement(node) && !DROPPED_TAGS.has(node.name));
const parser = new TRenderEngine();

const models = defaultHTMLElementModels as Partial<Record<string, { contentModel: HTMLContentModel }>>;
const breaksLine = (element: Element) =>
  element.name === 'br' || models[element.name]?.contentModel === HTMLContentModel.block;

export type ArticleDocument = { document: Document; cut: boolean };

/** The body parsed for the renderer, within the limits; `cut` when part of it was dropped. */
export function articleDocument(html: string, limits: MarkupLimits = MARKUP_LIMITS): ArticleDocument {
  const markup = html.length > limits.markup ? html.slice(0, limits.markup) : html;
  const document = parser.parseDocument(markup);
  const cut = limitMarkup(document, limits);
  return { document, cut: cut || markup !== html };
}

/** What the renderer makes of a parsed body: the blocks and texts it draws, nothing else. */
export const drawnTree = (document: Document): TDocument => parser.buildTTreeFromDoc(document);

type Visit = { node: Node; depth: number };

/** The parent's children that are drawn; the others are taken out. */
function drawnChildren(parent: NodeWithChildren): Node[] {
  const drawn = parent.children.filter(isDrawn);
  if (drawn.length < parent.children.length) {
    drawn.forEach((node, i) => {
      node.prev = drawn[i - 1] ?? null;
      node.next = drawn[i + 1] ?? null;
    });
    parent.children = drawn;
  }
  return drawn;
}

function pushChildren(stack: Visit[], parent: NodeWithChildren, depth: number) {
  const children = drawnChildren(parent);
  for (let i = children.length - 1; i >= 0; i--) {
    const node = children[i];
    if (node) stack.push({ node, depth });
  }
}

/**
 * Changes the parsed body in place so that the renderer, which recurses, can draw it
 * quickly: elements at the depth limit keep their descendants only as text, and once
 * the node or text budget is spent everything after is dropped. Returns whether
 * anything was dropped.
 */
function limitMarkup(root: NodeWithChildren, limits: MarkupLimits): boolean {
  const stack: Visit[] = [];
  pushChildren(stack, root, 1);
  let nodes = 0;
  let text = 0;
  for (let visit = stack.pop(); visit; visit = stack.pop()) {
    const { node, depth } = visit;
    nodes += 1;
    if (nodes > limits.nodes) {
      dropFrom(node, root, false);
      return true;
    }
    if (isDomText(node)) {
      const room = limits.text - text;
      if (node.data.length > room) {
        node.data = shortened(node.data, room);
        dropFrom(node, root, true);
        return true;
      }
      text += node.data.length;
    } else if (isDomElement(node)) {
      if (depth >= limits.depth && node.children.some(isDomElement)) {
        flatten(node, limits.text - text + 1);
      }
      pushChildren(stack, node, depth + 1);
    }
  }
  return false;
}

/** Replaces the element's descendants by their text (at most `max` characters of it). */
function flatten(element: Element, max: number) {
  let length = 0;
  const parts: string[] = [];
  const stack: Node[] = [element];
  for (let node = stack.pop(); node && length < max; node = stack.pop()) {
    if (isDomText(node)) {
      parts.push(node.data);
      length += node.data.length;
    } else if (isDomElement(node) && isDrawn(node)) {
      if (node !== element && breaksLine(node)) parts.push('\n');
      for (let i = node.children.length - 1; i >= 0; i--) {
        const child = node.children[i];
        if (child) stack.push(child);
      }
    }
  }
  const flat = new Text(parts.join(''));
  flat.parent = element;
  element.children = [flat];
}

/** Drops everything after the node in document order, and the node itself unless kept. */
function dropFrom(node: Node, root: NodeWithChildren, keep: boolean) {
  let current: Node = node;
  let keepCurrent = keep;
  while (current !== root && current.parent) {
    const parent: NodeWithChildren = current.parent;
    const siblings = parent.children;
    siblings.splice(siblings.indexOf(current) + (keepCurrent ? 1 : 0));
    const last = siblings[siblings.length - 1];
    if (last) last.next = null;
    // An element the cut leaves empty goes too.
    keepCurrent = last !== undefined;
    current = parent;
  }
}

/** The text cut to `room` characters (never inside a surrogate pair), with an ellipsis. */
function shortened(data: string, room: number): string {
  let end = Math.max(0, room);
  const code = data.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${data.slice(0, end).trimEnd()}…`;
}
