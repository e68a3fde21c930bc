// Reads the promotion and advertisement feed documents. Pure: no network, no store.
import { parseXml, XmlElement, XmlText } from '@rgrove/parse-xml';

export type FeedItem = {
  /** The item's attributes, or null when it has none at all. */
  attributes: ReadonlyMap<string, string> | null;
  /** Text of the first child element of each name. */
  firstChild: (name: string) => string | undefined;
};

// A DOCTYPE cannot define or expand entities: only the predefined XML references and character
// references are decoded, and any other reference is kept as written.
const OPTIONS = { ignoreUndefinedEntities: true };

const elementsNamed = (element: XmlElement, name: string): XmlElement[] =>
  element.children.filter((child): child is XmlElement => child instanceof XmlElement && child.name === name);

/** The element's own text, exactly as written: not trimmed, references decoded, CDATA kept literal. */
function textOf(element: XmlElement): string {
  let text = '';
  for (const child of element.children) if (child instanceof XmlText) text += child.text;
  return text;
}

function attributesOf(element: XmlElement): ReadonlyMap<string, string> | null {
  const entries = Object.entries(element.attributes);
  return entries.length > 0 ? new Map(entries) : null;
}

function toFeedItem(element: XmlElement): FeedItem {
  return {
    attributes: attributesOf(element),
    firstChild: (name) => {
      const [first] = elementsNamed(element, name);
      return first === undefined ? undefined : textOf(first);
    },
  };
}

/**
 * The `item` elements under the root `items`, in document order.
 * Throws when the text is not an XML document whose root is `items`.
 */
export function readFeedItems(xml: string): FeedItem[] {
  const root = parseXml(xml, OPTIONS).root;
  if (!root || root.name !== 'items') {
    throw new Error(`not a feed document (root ${root?.name ?? 'missing'})`);
  }
  return elementsNamed(root, 'item').map(toFeedItem);
}
