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
      <Pressable accessibilityRole="button" accessibilityLabel="Select All" onPress={onSelectAll} style={styles.left}>
        <Text style={styles.text}>Select All</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.right}>
        <Text style={[styles.text, styles.rightText]}>Cancel</Text>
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
    // The press areas reach past their texts (same places on screen) so that they are easy to hit.
    left: { paddingLeft: 16, paddingRight: 10, paddingTop: 17, paddingBottom: 5 },
    right: { paddingRight: 16, paddingLeft: 10, paddingTop: 17, paddingBottom: 5 },
    rightText: { textAlign: 'right' },
  });
}
