/*
 * Shows the category tabs in a sideways scroller and keeps the selected one in view. Presses only
 * report an index; the parent sends the new index back, and that moves the strip. Layout events
 * record the sizes the scroll offset is worked out from, so the strip is placed again as
 * measurements arrive. The underlines follow the pages' position directly, not the index.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, ScrollView, type ScrollViewInstance } from 'react-native';

import { useRovingFocus } from '@/components/Accessibility/useRovingFocus';
import { Text } from '@/components/Text/Text';
import { useReducedMotion } from '@/monitors/useReducedMotion';
import { makeStyles } from '@/theme';

import { type CategoryTab, TAB_SCROLL_STEP } from './categories';
import { stripOffset, type TabBox } from './stripOffset';

type Props = {
  tabs: readonly CategoryTab[];
  index: number;
  /** The pages' scroll position, from 0 to the last index. */
  position: Animated.AnimatedInterpolation<number>;
  onSelect: (index: number) => void;
};

const useStyles = makeStyles(({ Colors, pageBackground, Fonts }) => ({
  strip: { flexGrow: 0, backgroundColor: pageBackground },
  content: { paddingHorizontal: 5 },
  tab: { padding: 12, alignItems: 'center' },
  title: Fonts.textTiny,
  underline: { marginTop: 3, height: 2, width: '80%', backgroundColor: Colors.OrangeLight },
}));

/** The row of category tabs; each underline fades with the pages' position. */
export const TabStrip = React.memo(function TabStrip({ tabs, index, position, onSelect }: Props) {
  const styles = useStyles();
  const scroller = useRef<ScrollViewInstance>(null);
  // Measured places by tab index, kept in a ref because a new measurement needs a scroll, not a
  // render.
  const boxes = useRef<TabBox[]>([]);
  const viewport = useRef(0);
  const reduced = useReducedMotion();
  const roving = useRovingFocus(tabs.length, index);

  // The selected tab is always shown whole.
  const showSelected = useCallback(
    (animated: boolean) => {
      // The index names the offset and the measured tab corrects it: tab 1 asks for 80, but if it
      // starts at 70 the strip stops at 65 to show it whole.
      const x = stripOffset(index * TAB_SCROLL_STEP, boxes.current[index], viewport.current);
      scroller.current?.scrollTo({ x, animated: animated && !reduced });
    },
    [index, reduced],
  );
  // Runs on mount and whenever the selection or the motion setting changes, since either one makes
  // a new function.
  useEffect(() => showSelected(true), [showSelected]);

  const onStripLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The width must be stored before scrolling, as the offset is computed from it. The move is a
    // jump, being a correction and not a change of tab.
    viewport.current = nativeEvent.layout.width;
    showSelected(false);
  };
  const onTabLayout = (i: number, { nativeEvent: { layout } }: LayoutChangeEvent) => {
    boxes.current[i] = { x: layout.x, width: layout.width };
    // Other tabs are only recorded, ready for when they are selected.
    if (i === index) showSelected(false);
  };

  // Each underline is full at its own index and gone one page away. At position 2.25, tab 2 has
  // opacity 0.75 and tab 3 has 0.25; clamping holds tabs further off at 0.
  const opacities = useMemo(
    () =>
      tabs.map((_, i) =>
        position.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        }),
      ),
    [tabs, position],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onLayout={onStripLayout}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          {...roving(i)}
          style={styles.tab}
          onPress={() => onSelect(i)}
          onLayout={(event) => onTabLayout(i, event)}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          accessibilityState={{ selected: i === index }}
        >
          <Text style={styles.title}>{tab.title}</Text>
          <Animated.View style={[styles.underline, { opacity: opacities[i] }]} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

