/** The smallest press area of a control, in points, each way. */
export const MIN_PRESS = 44;

type Grow = { paddingHorizontal: number; marginHorizontal: number; paddingVertical: number; marginVertical: number };

const grow = (drawn: number) => Math.max(0, (MIN_PRESS - drawn) / 2);

/**
 * Padding that grows a control whose content is drawn `width` × `height` to a 44 × 44 press area
 * around the same centre, with negative margins so that the layout around it does not move. Unlike
 * hit slop, the grown area counts on the web too.
 */
export function pressArea(width: number, height: number): Grow {
  const x = grow(width);
  const y = grow(height);
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}

/** The same for a control given a fixed box: the box grows to at least 44 × 44 about its centre. */
export function pressBox(width: number, height: number) {
  const x = grow(width);
  const y = grow(height);
  return { width: width + 2 * x, height: height + 2 * y, marginHorizontal: -x, marginVertical: -y };
}
