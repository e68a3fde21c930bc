/**
 * Holds the state of a list's selection mode as plain data, with a pure reducer that returns the
 * next state. Ticked entries are whole records, but they are compared through a key made from kind
 * and id, so a reloaded copy of a record still counts as the same one. The shown segment, the mode
 * flag and the ticks change independently: leaving the mode or changing segment leaves the ticks
 * alone.
 */
export type Segment = 0 | 1;

export type LibraryKind = 'article' | 'video';

export type ArticleLike = { newsid: string };
export type VideoLike = { url?: string };

export type TickedEntry<A extends ArticleLike, V extends VideoLike> =
  | { kind: 'article'; record: A }
  | { kind: 'video'; record: V };

export type SelectionState<A extends ArticleLike, V extends VideoLike> = {
  segment: Segment;
  selecting: boolean;
  /** In the order the records were ticked. */
  ticked: TickedEntry<A, V>[];
};

export type SelectionAction<A extends ArticleLike, V extends VideoLike> =
  | { type: 'segment'; segment: Segment }
  | { type: 'select' }
  | { type: 'cancel' }
  | { type: 'toggle'; entry: TickedEntry<A, V> }
  | { type: 'selectAll'; entries: TickedEntry<A, V>[] }
  | { type: 'clear' }
  | { type: 'removed' };

export function initialSelection<A extends ArticleLike, V extends VideoLike>(): SelectionState<A, V> {
  return { segment: 0, selecting: false, ticked: [] };
}

/**
 * The kind prefix stops an article and a video with equal ids from matching: "x" gives "article:x"
 * and "video:x".
 */
export function entryKey(entry: TickedEntry<ArticleLike, VideoLike>): string {
  if (entry.kind === 'article') return `article:${entry.record.newsid}`;
  // A page without usable meta tags gives a video without an address; keep it apart from "".
  const { url } = entry.record;
  // An empty address gives "video:" and a missing one gives "video", so the two differ, while
  // videos without an address share one key.
  return typeof url === 'string' ? `video:${url}` : 'video';
}

export function isTicked(
  ticked: TickedEntry<ArticleLike, VideoLike>[],
  entry: TickedEntry<ArticleLike, VideoLike>,
): boolean {
  const key = entryKey(entry);
  return ticked.some((t) => entryKey(t) === key);
}

export function selectionReducer<A extends ArticleLike, V extends VideoLike>(
  state: SelectionState<A, V>,
  action: SelectionAction<A, V>,
): SelectionState<A, V> {
  switch (action.type) {
    case 'segment':
      // Choosing the segment already shown returns the same object, so a comparison by reference
      // sees no change.
      return state.segment === action.segment ? state : { ...state, segment: action.segment };
    case 'select':
      return { ...state, selecting: true };
    // Leaving selection mode keeps the ticks for the next time it is entered.
    case 'cancel':
    case 'removed':
      return { ...state, selecting: false };
    case 'toggle': {
      const key = entryKey(action.entry);
      const without = state.ticked.filter((t) => entryKey(t) !== key);
      // A shorter filtered list means the key was ticked, so the filtered list is the result;
      // otherwise the entry goes at the end, which keeps the tick order.
      const ticked = without.length < state.ticked.length ? without : [...state.ticked, action.entry];
      return { ...state, ticked };
    }
    case 'selectAll':
      return { ...state, ticked: [...action.entries] };
    case 'clear':
      return { ...state, ticked: [] };
  }
}
