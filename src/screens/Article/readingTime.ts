/** An adult's silent reading speed for non-fiction on a screen. */
export const WORDS_PER_MINUTE = 230;

/** The words of a text: runs of letters or digits, so that dashes and stray marks are not counted. */
export function countWords(paragraphs: readonly string[]): number {
  return paragraphs.reduce((total, paragraph) => total + (paragraph.match(/[\p{L}\p{N}][\p{L}\p{N}'’.,-]*/gu)?.length ?? 0), 0);
}

/**
 * What the top of the article says of its length: the whole reading time before the reader
 * starts, then the time left; nothing for an article without words or once it is read.
 */
export function readingTimeText(words: number, progress: number): string | null {
  if (words === 0 || progress >= 1) return null;
  const started = progress > 0;
  // Less a hair, so that a share such as a third, not exact in binary, cannot add a minute.
  const minutes = Math.max(1, Math.ceil((words * (1 - Math.max(0, progress))) / WORDS_PER_MINUTE - 1e-9));
  return started ? `${minutes} min left` : `${minutes} min read`;
}
