import React from 'react';
import { Pressable } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

type Props = {
  label: string;
  /** How far the button sits outside the row while the row is shut. */
  offset: number;
  progress: SharedValue<number>;
  onPress: () => void;
};

/** The removing button behind a swiped row; it slides in with the open progress. */
export function SwipeAction({ label, offset, progress, onPress }: Props) {
  const styles = useStyles();
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [offset, 0], Extrapolation.CLAMP) }],
  }));

  return (
    <Animated.View style={[styles.action, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const useStyles = makeStyles(({ Colors, destructive }) => ({
  action: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: destructive },
  label: { color: Colors.white, fontSize: 16, backgroundColor: Colors.transparent, padding: 10 },
}));
