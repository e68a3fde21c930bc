// Reads the promotion and advertisement feed documents. Pure: no network, no store.
import { XMLParser } from 'fast-xml-parser';
import { decodeXML } from 'entities';

export type FeedItem = {
  /** The item's attributes, or null when it has none at all. */
  attributes: ReadonlyMap<string, string> | null;
  /** Text of the first child element of each name. */
  firstChild: (name: string) => string | undefined;
};

type XmlNode = Record<string, unknown>;

const TEXT = '#text';
const CDATA = '#cdata';
const ATTRIBUTES = ':@';
// The parser refuses these names outright; renamed, an odd feed element is simply ignored.
const RESERVED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);
const rename = (name: string) => (RESERVED_NAMES.has(name) ? `#${name}` : name);

// Entities are off: a DOCTYPE cannot define or expand any. Only the predefined
// XML references and character references are decoded, in one linear pass.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  textNodeName: TEXT,
  cdataPropName: CDATA,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  transformTagName: rename,
  transformAttributeName: rename,
});

function elementName(node: XmlNode): string | undefined {
  for (const name of Object.keys(node)) {
    if (name !== ATTRIBUTES && name !== TEXT) return name;
  }
  return undefined;
}

function childrenOf(node: XmlNode, name: string): XmlNode[] {
  const children = node[name];
  return Array.isArray(children) ? (children as XmlNode[]) : [];
}

function elementsNamed(nodes: XmlNode[], name: string): XmlNode[] {
  return nodes.filter((node) => elementName(node) === name);
}

/** The element's own text, exactly as written: not trimmed, references decoded, CDATA kept literal. */
function textOf(node: XmlNode, name: string): string {
  let text = '';
  for (const child of childrenOf(node, name)) {
    const value = child[TEXT];
    if (typeof value === 'string') text += decodeXML(value);
    else if (elementName(child) === CDATA) {
      for (const part of childrenOf(child, CDATA)) {
        if (typeof part[TEXT] === 'string') text += part[TEXT];
      }
    }
  }
  return text;
}

function attributesOf(node: XmlNode): ReadonlyMap<string, string> | null {
  const attributes = node[ATTRIBUTES];
  if (typeof attributes !== 'object' || attributes === null) return null;
  const entries = Object.entries(attributes).map(
    ([name, value]): [string, string] => [name, decodeXML(String(value))],
  );
  return entries.length > 0 ? new Map(entries) : null;
}

function toFeedItem(node: XmlNode): FeedItem {
  const children = childrenOf(node, 'item');
  return {
    attributes: attributesOf(node),
    firstChild: (name) => {
      const [first] = elementsNamed(children, name);
      return first === undefined ? undefined : textOf(first, name);
    },
  };
}

/**
 * The `item` elements under the root `items`, in document order.
 * Throws when the text is not an XML document whose root is `items`.
 */
export function readFeedItems(xml: string): FeedItem[] {
  const nodes = parser.parse(xml) as XmlNode[];
  const root = nodes.find((node) => elementName(node) !== undefined);
  const rootName = root && elementName(root);
  if (!root || rootName !== 'items') {
    throw new Error(`not a feed document (root ${rootName ?? 'missing'})`);
  }
  return elementsNamed(childrenOf(root, 'items'), 'item').map(toFeedItem);
}
