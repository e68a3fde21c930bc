import type { ColumnWidth } from '../store/app';

/** Space between the text and the window's sides. */
export const PAGE_MARGIN = 16;

// The body's letters average about four tenths of their size in width: 31 sizes hold about 75 of
// them, 25 about 60 and 37 about 90.
const MEASURE: Record<ColumnWidth, number> = { narrow: 25, standard: 31, wide: 37 };

const measureWidth = (bodyFontSize: number, fontScale: number, column: ColumnWidth) =>
  Math.round(bodyFontSize * Math.max(1, fontScale) * MEASURE[column]);

/**
 * The reader's column: the window less its margins, but on a window wider than the chosen measure
 * (about 75 characters of the body text at its normal size, for the standard one), no wider than
 * that measure at the reader's size (and never narrower than at the normal size), so that a line
 * stays easy to follow.
 */
export function readingWidth(
  windowWidth: number,
  bodyFontSize: number,
  fontScale: number,
  column: ColumnWidth = 'standard',
): number {
  return Math.min(windowWidth - 2 * PAGE_MARGIN, measureWidth(bodyFontSize, fontScale, column));
}

/** Whether the window is wider than the standard measure, so that the column's width can be chosen. */
export function columnChoiceMatters(windowWidth: number, bodyFontSize: number, fontScale: number): boolean {
  return windowWidth - 2 * PAGE_MARGIN > measureWidth(bodyFontSize, fontScale, 'standard');
}
