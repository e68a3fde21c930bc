import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Text } from '@/components/Text/Text';

type Props = {
  label: string;
  color: string;
  /** How far the button sits outside the row while the row is shut. */
  offset: number;
  progress: SharedValue<number>;
  onPress: () => void;
};

/** One action button behind a swiped row; it slides in with the open progress. */
export function SwipeAction({ label, color, offset, progress, onPress }: Props) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [offset, 0], Extrapolation.CLAMP) }],
  }));

  return (
    <Animated.View style={[styles.action, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 16, backgroundColor: 'transparent', padding: 10 },
});
