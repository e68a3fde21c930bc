/** Space between the text and the window's sides. */
export const PAGE_MARGIN = 16;

// The body's letters average about four tenths of their size in width: 31 sizes hold about 75 of them.
const MEASURE = 31;

/**
 * The reader's column: the window less its margins, but no wider than about 75 characters of the
 * body text at its size, so that a line on a wide screen stays easy to follow.
 */
export function readingWidth(windowWidth: number, bodyFontSize: number): number {
  return Math.min(windowWidth - 2 * PAGE_MARGIN, Math.round(bodyFontSize * MEASURE));
}
