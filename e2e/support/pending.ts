// Findings whose fixes come with other work under way: the screen checks pass them by until it
// lands. Remove an entry when its fix is in.

export const PENDING_RULES: readonly { rule: string; reason: string }[] = [
  { rule: 'aria-dialog-name', reason: 'the sheets get their names with the dialog work' },
];

export const PENDING: readonly { selector: string; reason: string }[] = [
  {
    selector: '[role="slider"]',
    reason: 'the text-size slider gets its value and its keys with the keyboard work',
  },
  {
    selector: '[aria-modal="true"] [aria-label="Close"][role="button"]',
    reason: "the sheets' round close button (30 × 30) is reworked with the sheets' dialog work",
  },
];
