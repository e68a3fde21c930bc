import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { RovingProps } from '@/components/Accessibility/useRovingFocus';
import { Text } from '@/components/Text/Text';

// Handled so that releasing a long press does not count as a press.
const ignoreLongPress = () => undefined;

type Props = {
  routeKey: string;
  label: string;
  icon: ImageSourcePropType;
  tint: string;
  focused: boolean;
  /** Too narrow a tab shows its icon alone; its name stays. */
  showLabel: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onPress: (routeKey: string) => void;
  /** The bar's entries share one Tab stop. */
  roving: RovingProps;
};

export const TabBarItem = React.memo(function TabBarItem({
  routeKey,
  label,
  icon,
  tint,
  focused,
  showLabel,
  accessibilityLabel,
  testID,
  onPress,
  roving,
}: Props) {
  return (
    <Pressable
      {...roving}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: focused }}
      testID={testID}
      onPress={() => onPress(routeKey)}
      onLongPress={ignoreLongPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        <Image source={icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
        {showLabel ? (
          <Text style={[styles.label, { color: tint }]} numberOfLines={2}>
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // A label wider than its tab goes on over two lines, broken between its words.
  label: { textAlign: 'center' },
  icon: { width: 28, height: 28 },
});
