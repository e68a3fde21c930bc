import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { wrapIndex } from './ring';

// A drag of this share of the width, or a flick (points per millisecond), moves to the neighbour.
const SWIPE_SHARE = 0.2;
const FLICK = 0.5;

export type MotionSettings = {
  count: number;
  slots: number;
  loop: boolean;
  width: number;
  duration: number;
  /** Moves are made at once, without sliding. */
  reduced: boolean;
};

export type CarouselMotion = {
  position: Animated.Value;
  pan: PanResponderInstance;
  configure(settings: MotionSettings): void;
  /** Moves by `step` items from where the carousel is heading. */
  step(step: number): void;
  /** True once after a swipe: the click that a mouse's release makes then is no tap. */
  takeSwipe(): boolean;
};

/** The carousel's position in items, moved by steps and by swipes; `onSlot` hears of the slot it heads for. */
export function createCarouselMotion(onSlot: (slot: number) => void): CarouselMotion {
  const position = new Animated.Value(0);
  let settings: MotionSettings = { count: 0, slots: 0, loop: true, width: 1, duration: 0, reduced: false };
  let target = 0;
  let dragStart = 0;
  let animation: Animated.CompositeAnimation | null = null;
  let swiped = false;

  const moveTo = (next: number) => {
    const { count, loop, slots, reduced, duration } = settings;
    if (count === 0) return;
    target = loop ? next : Math.min(count - 1, Math.max(0, next));
    onSlot(wrapIndex(target, slots));
    animation?.stop();
    animation = null;
    if (reduced) {
      position.setValue(target);
      return;
    }
    // The position is reported to JavaScript on every frame anyway, for the page indicator.
    animation = Animated.timing(position, { toValue: target, duration, easing: Easing.inOut(Easing.cubic), useNativeDriver: false });
    animation.start();
  };

  const release = (dx: number, vx: number) => {
    // The click comes straight after the release, before any timer; a touch makes none.
    swiped = true;
    setTimeout(() => {
      swiped = false;
    }, 0);
    const moved = -dx / settings.width;
    const step = moved > SWIPE_SHARE || -vx > FLICK ? 1 : moved < -SWIPE_SHARE || vx > FLICK ? -1 : 0;
    moveTo(dragStart + step);
  };

  const pan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 1.5,
    onPanResponderGrant: () => {
      swiped = false;
      animation?.stop();
      dragStart = target;
    },
    onPanResponderMove: (_event, { dx }) => position.setValue(dragStart - dx / settings.width),
    onPanResponderRelease: (_event, { dx, vx }) => release(dx, vx),
    onPanResponderTerminate: (_event, { dx, vx }) => release(dx, vx),
    onPanResponderTerminationRequest: () => false,
  });

  return {
    position,
    pan,
    configure: (next) => {
      settings = next;
    },
    step: (by) => moveTo(target + by),
    takeSwipe: () => {
      const was = swiped;
      swiped = false;
      return was;
    },
  };
}
