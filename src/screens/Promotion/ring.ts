import { Animated } from 'react-native';

/**
 * How many slots a looping carousel of `count` items draws: each item once, or more often when
 * there are fewer than three, so that there is always a slot on each side of the centred one.
 */
export function ringSlots(count: number): number {
  if (count <= 0) return 0;
  return count * Math.ceil(3 / count);
}

/** `index` brought into 0 … count − 1, for negative indexes too. */
export function wrapIndex(index: number, count: number): number {
  return count <= 0 ? 0 : ((index % count) + count) % count;
}

/**
 * Where slot `slot` stands across the window while the carousel is at `position` (in items): one
 * width per item from the centre; on a ring, between one width left of the centre and the far right.
 */
export function slotOffset(position: Animated.Value, slot: number, slots: number, loop: boolean, width: number) {
  // (slot − position) widths, plus one on a ring so that the slot left of the centre wraps last.
  const shift = loop ? 1 : 0;
  const linear = position.interpolate({
    inputRange: [0, 1],
    outputRange: [(slot + shift) * width, (slot + shift - 1) * width],
    extrapolate: 'extend',
  });
  if (!loop) return linear;
  return Animated.modulo(linear, slots * width).interpolate({
    inputRange: [0, 1],
    outputRange: [-width, 1 - width],
    extrapolate: 'extend',
  });
}
