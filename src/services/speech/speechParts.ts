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
