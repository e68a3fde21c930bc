import { decodeHTML } from 'entities';

// Code, style sheets and comments are never text, closed or not.
const HIDDEN = /<(script|style|noscript|template)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)|<!--[\s\S]*?(?:-->|$)/gi;
const BLOCK =
  /<\/?(?:address|article|aside|blockquote|br|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|ol|p|pre|section|table|td|th|tr|ul)\b[^>]*>/gi;
// A tag starts with a letter, "/", "!" or "?"; any other "<" is text.
const TAG = /<[/!?a-z][^>]*>/gi;
// Line breaks in the markup are only white space; blocks end paragraphs.
const PARAGRAPH_END = '\u2029';

/** The text of an HTML fragment, paragraph by paragraph: tags removed, references decoded. */
export function plainText(html: string): string[] {
  const text = html.replace(HIDDEN, ' ').replace(BLOCK, PARAGRAPH_END).replace(TAG, '');
  return decodeHTML(text)
    .split(PARAGRAPH_END)
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

/** What one utterance may hold: Android's speech engine refuses more than 4,000 characters. */
export const SPEECH_PART_LIMIT = 3000;

/** The longest start of `text` within `limit` characters that ends a sentence, or else a word. */
function breakAt(text: string, limit: number): number {
  const head = text.slice(0, limit + 1);
  const sentence = Math.max(...[...head.matchAll(/[.!?…]["'”’)\]]*\s/g)].map((match) => match.index + match[0].length - 1));
  if (sentence > 0) return sentence;
  const word = head.lastIndexOf(' ');
  return word > 0 ? word : limit;
}

/** The paragraphs in parts of at most `limit` characters, broken between sentences where it can. */
export function speechParts(paragraphs: readonly string[], limit = SPEECH_PART_LIMIT): string[] {
  const parts: string[] = [];
  for (const paragraph of paragraphs) {
    let rest = paragraph;
    while (rest.length > limit) {
      const end = breakAt(rest, limit);
      parts.push(rest.slice(0, end).trim());
      rest = rest.slice(end).trim();
    }
    if (rest !== '') parts.push(rest);
  }
  return parts;
}

/** What reading an article aloud says: the headline, then the body. */
export function articleSpeech(title: string, fulltext: string): string[] {
  return speechParts([...plainText(title), ...plainText(fulltext)]);
}
