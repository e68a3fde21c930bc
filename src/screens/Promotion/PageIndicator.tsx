import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dotColor } from './dotColor';

type Props = { count: number; progress: number; activeColor: string };

/** One dot per promotion; the centred promotion's dot is lit. */
export function PageIndicator({ count, progress, activeColor }: Props) {
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View
        testID="page-indicator"
        style={styles.pill}
        accessibilityLabel={count > 0 ? `Promotion ${nearest(progress, count) + 1} of ${count}` : undefined}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, { backgroundColor: dotColor(index, progress, count, activeColor) }]} />
        ))}
      </View>
    </View>
  );
}

function nearest(progress: number, count: number): number {
  const index = Math.round(progress) % count;
  return index < 0 ? index + count : index;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 5,
    borderRadius: 25,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
