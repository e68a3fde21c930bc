/*
 * Draws a row of dots over the carousel and colours each by its distance from the current
 * position. The same position, rounded to a whole item, gives the spoken label, so dots and words
 * agree. An empty list gets neither dots nor label.
 */
import React from 'react';
import { View } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

import { dotColor } from './dotColor';

/**
 * `progress` counts in items and may be fractional, negative or past the last item.
 */
type Props = { count: number; progress: number };

/** One dot per promotion; the centred promotion's dot is lit. */
export function PageIndicator({ count, progress }: Props) {
  const { Colors, indicatorDot } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View
        testID="page-indicator"
        style={styles.pill}
        // A picture of where the carousel stands, named in words.
        role={count > 0 ? 'img' : undefined}
        accessibilityLabel={count > 0 ? `Promotion ${nearest(progress, count) + 1} of ${count}` : undefined}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: dotColor(index, progress, count, Colors.white, indicatorDot) }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Wraps the rounded position into 0 to `count - 1`. With three items 2.6 rounds to 3 and gives 0,
 * while -1 gives 2. `count` must be above zero, as the remainder would otherwise be NaN.
 */
function nearest(progress: number, count: number): number {
  const index = Math.round(progress) % count;
  return index < 0 ? index + count : index;
}

const useStyles = makeStyles(({ indicatorBackground }) => ({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    backgroundColor: indicatorBackground,
    padding: 5,
    borderRadius: 25,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
}));
