/**
 * Ends a text that another text block follows inside one control, such as a row's headline before
 * its date or a label before its count. A check that reads the control's texts as one joins the
 * blocks with nothing between them ("risingDec 22"); the space keeps the last word whole. It draws
 * nothing at the end of a line.
 */
export const WORD_BREAK = ' ';
