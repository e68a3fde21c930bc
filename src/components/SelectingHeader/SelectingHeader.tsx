import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';
import { Text } from '@/components/Text/Text';

type Props = {
  onSelectAll?: () => void;
  onCancel?: () => void;
};

/** Header shown while list rows can be ticked. */
export function SelectingHeader({ onSelectAll, onCancel }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { height: top + 55 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Select All" onPress={onSelectAll}>
        <Text style={[styles.text, styles.left]}>Select All</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
        <Text style={[styles.text, styles.right]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

function makeStyles({ Colors, Fonts, Gutters }: Theme) {
  return StyleSheet.create({
    bar: {
      ...Gutters.tinyPadding,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      backgroundColor: Colors.mastheadBackground,
    },
    text: { ...Fonts.textSmall, color: Colors.white },
    left: { marginLeft: 16, marginBottom: 5 },
    right: { textAlign: 'right', marginRight: 16, marginBottom: 5 },
  });
}
