// Scrolled to within this of the bottom of the page counts as at the bottom.
const AT_BOTTOM = 2;

export type ScrollSpan = {
  /** How far the page is scrolled. */
  offset: number;
  /** Height of the page on screen. */
  viewport: number;
  /** Height of everything the page holds. */
  content: number;
  /** Where the article text ends (the related articles follow). */
  textEnd: number;
};

/**
 * Whether the end of the text is above the middle of the window, as after reading the last lines;
 * or, on a page too short for that, the page is scrolled to its bottom.
 */
export function endPassed({ offset, viewport, content, textEnd }: ScrollSpan): boolean {
  return textEnd - offset <= viewport / 2 || offset >= content - viewport - AT_BOTTOM;
}

/**
 * The share of the scrollable length the page is scrolled to: 0 at the top, 1 once the text is
 * read to its end: its end is past the middle of the window, or was so before the reader left it.
 */
export function progressAt(span: ScrollSpan, leftAfterEnd = false): number {
  const scrollable = span.content - span.viewport;
  if (scrollable <= 0 || span.offset <= 0) return 0;
  if (leftAfterEnd || endPassed(span)) return 1;
  return Math.min(span.offset / scrollable, 1);
}

/** Where to scroll a page of this size to return to `progress`. */
export function offsetFor(progress: number, { viewport, content }: Omit<ScrollSpan, 'offset' | 'textEnd'>): number {
  return Math.max(0, progress * (content - viewport));
}
