// Finds the meta tags of a page head in one linear pass.
//
// The result is exactly what this pattern yields with the global flag
// (group 2 as name, group 3 as content), which is kept here as the reference:
export const META_TAG_PATTERN_SOURCE =
  `<meta.*?(property|name)=["'](.*?)["'].*?content=["'](.*?)["'].*?>`;
// Run as a regular expression it backtracks: a long line with many "<meta" and
// no closing pieces costs cubic time. The scan below takes, from each "<meta",
// the first name, quote, "content=", quote and ">" in turn, all on the same line
// ("." does not match line terminators). When that chain fails, every later
// start on the line fails too (its chain can only lie further right), so the
// scan moves on to the next line. Each needle's search positions only grow,
// so remembering the last hit of each needle keeps the whole scan linear.

export type MetaTag = { name: string; content: string };

const NONE = Number.POSITIVE_INFINITY;

class Needle {
  private from = -1;
  private hit = NONE;

  constructor(
    private readonly text: string,
    readonly value: string,
  ) {}

  /** Index of the first occurrence at or after `from`, or NONE. */
  next(from: number): number {
    if (this.from === -1 || from < this.from || this.hit < from) {
      const index = this.text.indexOf(this.value, from);
      this.hit = index === -1 ? NONE : index;
    }
    this.from = from;
    return this.hit;
  }
}

/** The earliest hit of any of several needles, with the needle's length. */
class AnyOf {
  private readonly needles: Needle[];

  constructor(text: string, values: string[]) {
    this.needles = values.map((value) => new Needle(text, value));
  }

  next(from: number): { index: number; length: number } {
    let index = NONE;
    let length = 0;
    for (const needle of this.needles) {
      const hit = needle.next(from);
      if (hit < index) {
        index = hit;
        length = needle.value.length;
      }
    }
    return { index, length };
  }
}

export function scanMetaTags(head: string): MetaTag[] {
  const meta = new Needle(head, '<meta');
  const lineEnd = new AnyOf(head, ['\n', '\r', '\u2028', '\u2029']);
  const nameAttribute = new AnyOf(head, ['property="', "property='", 'name="', "name='"]);
  const quote = new AnyOf(head, ['"', "'"]);
  const contentAttribute = new AnyOf(head, ['content="', "content='"]);
  const close = new Needle(head, '>');
  const tags: MetaTag[] = [];

  let position = 0;
  while (position < head.length) {
    const start = meta.next(position);
    if (start === NONE) break;
    const end = lineEnd.next(start).index;
    const name = nameAttribute.next(start + 5);
    const nameStart = name.index + name.length;
    const nameEnd = name.index < end ? quote.next(nameStart).index : NONE;
    const content = nameEnd < end ? contentAttribute.next(nameEnd + 1) : { index: NONE, length: 0 };
    const contentStart = content.index + content.length;
    const contentEnd = content.index < end ? quote.next(contentStart).index : NONE;
    const closing = contentEnd < end ? close.next(contentEnd + 1) : NONE;
    if (closing < end) {
      tags.push({
        name: head.slice(nameStart, nameEnd),
        content: head.slice(contentStart, contentEnd),
      });
      position = closing + 1;
    } else {
      position = end;
    }
  }
  return tags;
}
