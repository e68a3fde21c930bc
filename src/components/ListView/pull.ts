/** Height of the band that shows the refresh indicator above a list in the browser. */
export const PULL_BAND_HEIGHT = 50;
/** How far a touch must drag the list down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 2 * PULL_BAND_HEIGHT;

// A touch that has moved less than this could still go any way.
const UNDECIDED_MOVE = 10;

/**
 * What a touch that began at the list's top means, after moving by (dx, dy):
 * a mostly sideways or upward move is not a pull (it swipes pages or scrolls),
 * a pull far enough down refreshes when let go, a shorter one does nothing yet.
 */
export function pullOutcome(dx: number, dy: number): 'ignore' | 'pulling' | 'refresh' {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < UNDECIDED_MOVE) return 'pulling';
  if (dy < 0 || Math.abs(dx) > Math.abs(dy)) return 'ignore';
  return dy >= PULL_TO_REFRESH_DISTANCE ? 'refresh' : 'pulling';
}
