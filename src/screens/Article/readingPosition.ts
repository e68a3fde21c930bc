/** Points above the end of the text within which an article counts as read to the end. */
export const END_MARGIN = 40;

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

/** The share of the scrollable length the page is scrolled to: 0 at the top, 1 once the text is read to its end. */
export function progressAt({ offset, viewport, content, textEnd }: ScrollSpan): number {
  const scrollable = content - viewport;
  if (scrollable <= 0 || offset <= 0) return 0;
  if (offset + viewport >= textEnd - END_MARGIN) return 1;
  return Math.min(offset / scrollable, 1);
}

/** Where to scroll a page of this size to return to `progress`. */
export function offsetFor(progress: number, { viewport, content }: Omit<ScrollSpan, 'offset' | 'textEnd'>): number {
  return Math.max(0, progress * (content - viewport));
}
