import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, useWindowDimensions, View } from 'react-native';

import { Concealed } from '@/components/Concealed/Concealed';
import { useReducedMotion } from '@/monitors';
import { makeStyles, MIN_PRESS, useTheme } from '@/theme';

import { createCarouselMotion } from './carouselMotion';
import { ringSlots, slotOffset } from './ring';

export type CarouselItem<Item> = { item: Item; index: number };

export type SliderCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (info: CarouselItem<Item>) => React.ReactElement;
  /** The absolute position in items, reported continuously while the carousel moves. */
  onProgressChange?: (progress: number) => void;
  loop?: boolean;
  width?: number;
  height?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** How long one move to a neighbouring item takes. */
  duration?: number;
  /** What an item is called in the controls' names, as in "Next promotion". */
  itemName?: string;
  testID?: string;
};

/**
 * A full-window pager that loops and moves on by itself every 8 seconds, with previous, next and
 * pause controls. It holds still while the reader's focus or pointer is on it, and moves on by
 * itself only when asked to where the device asks for less motion.
 */
export function SliderCarousel<Item>({
  data,
  renderItem,
  onProgressChange,
  loop = true,
  width: givenWidth,
  height: givenHeight,
  autoplay = true,
  autoplayInterval = 8000,
  duration = 1000,
  itemName = 'item',
  testID,
}: SliderCarouselProps<Item>) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  const height = givenHeight ?? window.height;
  const { Images, Colors } = useTheme();
  const styles = useStyles();
  const reduced = useReducedMotion();
  const count = data.length;
  const slots = loop ? ringSlots(count) : count;

  const [shownSlot, setShownSlot] = useState(0);
  const [motion] = useState(() => createCarouselMotion(setShownSlot));
  const { position, pan } = motion;
  const [chosenPause, setChosenPause] = useState<boolean | null>(null);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const paused = chosenPause ?? reduced;

  useEffect(() => {
    motion.configure({ count, slots, loop, width, duration, reduced });
  }, [motion, count, slots, loop, width, duration, reduced]);

  useEffect(() => {
    if (!onProgressChange) return undefined;
    const id = position.addListener(({ value }) => onProgressChange(value));
    return () => position.removeListener(id);
  }, [position, onProgressChange]);

  // In the browser a mouse released after a swipe clicks what it let go over: that is no tap.
  const frame = useRef<React.ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onClick = (event: Event) => {
      if (!motion.takeSwipe()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [motion]);

  const running = autoplay && !paused && !focused && !hovered && count > 1;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => motion.step(1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [motion, running, shownSlot, autoplayInterval]);

  // A pointer already resting where the carousel appears sends no enter: a move over it counts too.
  const pointer =
    Platform.OS === 'web'
      ? { onPointerEnter: () => setHovered(true), onPointerMove: () => setHovered(true), onPointerLeave: () => setHovered(false) }
      : {};
  const control = (label: string, icon: keyof typeof Images.icons, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <Image source={Images.icons[icon]} style={[styles.icon, { tintColor: Colors.white }]} />
    </Pressable>
  );

  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.frame, { width, height }]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...pointer}
      {...pan.panHandlers}
    >
      {Array.from({ length: slots }, (_, slot) => {
        const index = slot % count;
        const item = data[index];
        if (item === undefined) return null;
        const translateX = slotOffset(position, slot, slots, loop, width);
        return (
          <Animated.View key={slot} style={[styles.item, { width, height, transform: [{ translateX }] }]}>
            <Concealed hidden={slot !== shownSlot} style={styles.fill}>
              {renderItem({ item, index })}
            </Concealed>
          </Animated.View>
        );
      })}
      {count > 1 ? (
        <View style={styles.controls}>
          {control(`Previous ${itemName}`, 'left', () => motion.step(-1))}
          {autoplay
            ? control(paused ? 'Play' : 'Pause', paused ? 'play' : 'pause', () => setChosenPause(!paused))
            : null}
          {control(`Next ${itemName}`, 'right', () => motion.step(1))}
        </View>
      ) : null}
    </View>
  );
}

const ICON = 16;

const useStyles = makeStyles(({ indicatorBackground }) => ({
  frame: { overflow: 'hidden' },
  item: { position: 'absolute', left: 0, top: 0 },
  fill: { flex: 1 },
  // Above the page indicator, which sits 50 points above the bottom edge.
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 90,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
  },
  control: {
    width: MIN_PRESS,
    height: MIN_PRESS,
    borderRadius: MIN_PRESS / 2,
    backgroundColor: indicatorBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
}));
