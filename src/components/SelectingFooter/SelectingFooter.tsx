import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';
import { Text } from '@/components/Text/Text';

type Props = {
  onDelete?: () => void;
  onClear?: () => void;
};

/** Footer under a list in selection mode. */
export function SelectingFooter({ onDelete, onClear }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { height: bottom + 65 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete Selected" onPress={onDelete}>
        <Text style={[styles.text, styles.left]}>Delete Selected</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Clear All" onPress={onClear}>
        <Text style={[styles.text, styles.right]}>Clear All</Text>
      </Pressable>
    </View>
  );
}

function makeStyles({ Colors, Fonts }: Theme) {
  return StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingTop: 20,
      borderTopWidth: 1,
      borderTopColor: Colors.textGray400,
    },
    text: { ...Fonts.textSmall, color: Colors.focused },
    left: { marginLeft: 20 },
    right: { textAlign: 'right', marginRight: 20 },
  });
}
