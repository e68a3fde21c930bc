import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { MIN_PRESS, useTheme } from '@/theme';

type Props = { checked: boolean; label: string; onPress: () => void };

/** The check box in front of a row in selection mode. */
export function TickBox({ checked, label, onPress }: Props) {
  const { Images, iconTint } = useTheme();
  const { icons } = Images;
  // The ticked box keeps its own colours in both modes.
  const tint = checked ? null : { tintColor: iconTint };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.box}
    >
      <Image source={checked ? icons.checkbox_active : icons.checkbox} style={[styles.icon, tint]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '10%', minWidth: MIN_PRESS, justifyContent: 'center', alignItems: 'flex-end' },
  icon: { width: 20, height: 20 },
});
