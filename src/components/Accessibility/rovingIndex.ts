const FORWARD = { row: 'ArrowRight', column: 'ArrowDown' };
const BACKWARD = { row: 'ArrowLeft', column: 'ArrowUp' };

/**
 * Where an arrow, Home or End key moves the focus in a row of `count` tabs (or a column of menu
 * items), round from one end to the other; undefined for other keys.
 */
export function rovingIndex(
  key: string,
  from: number,
  count: number,
  direction: 'row' | 'column' = 'row',
): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case FORWARD[direction]:
      return (from + 1) % count;
    case BACKWARD[direction]:
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
