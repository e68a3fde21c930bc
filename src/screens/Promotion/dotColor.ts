import { mixColor } from '@/theme/mixColor';

/**
 * Distance in items between a dot and the carousel position. A looping
 * carousel reports positions past the last item, so the distance is taken
 * around the ring: while the last item hands over to the first, the first
 * dot lights up.
 */
export function dotDistance(index: number, progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return Infinity;
  const position = ((progress % count) + count) % count;
  const direct = Math.abs(position - index);
  return Math.min(direct, count - direct);
}

/** Colour of dot `index`: `active` when its item is centred, fading to `idle` one item away. */
export function dotColor(index: number, progress: number, count: number, active: string, idle: string): string {
  const distance = dotDistance(index, progress, count);
  if (distance >= 1) return idle;
  return mixColor(idle, active, 1 - distance);
}
