/** The entries a frame has shown, as far as the app has watched them load. */
export interface FrameHistory {
  index: number;
  length: number;
  /** The move the app asked for, applied when the next page has loaded. */
  pending: 'back' | 'forward' | 'reload' | null;
}

export const emptyFrameHistory: FrameHistory = { index: -1, length: 0, pending: null };

export function afterFrameLoad(history: FrameHistory): FrameHistory {
  const { index, length } = history;
  switch (history.pending) {
    case 'back':
      return { index: Math.max(0, index - 1), length, pending: null };
    case 'forward':
      return { index: Math.min(length - 1, index + 1), length, pending: null };
    case 'reload':
      return { index, length, pending: null };
    default:
      // A new page drops the entries ahead of the current one.
      return { index: index + 1, length: index + 2, pending: null };
  }
}

export const canGoBack = (history: FrameHistory) => history.index > 0;
export const canGoForward = (history: FrameHistory) => history.index < history.length - 1;
