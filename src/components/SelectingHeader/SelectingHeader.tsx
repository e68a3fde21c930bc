import React from 'react';
import { Pressable } from 'react-native';

import { HeaderBar } from '@/components/Header/HeaderBar';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

type Props = {
  onSelectAll?: () => void;
  onCancel?: () => void;
};

/** Header shown while list rows can be ticked. */
export function SelectingHeader({ onSelectAll, onCancel }: Props) {
  const styles = useStyles();

  return (
    <HeaderBar>
      <Pressable accessibilityRole="button" accessibilityLabel="Select All" onPress={onSelectAll} style={styles.left}>
        <Text style={styles.text}>Select All</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.right}>
        <Text style={[styles.text, styles.rightText]}>Cancel</Text>
      </Pressable>
    </HeaderBar>
  );
}

const useStyles = makeStyles(({ Colors, Fonts }) => ({
  text: { ...Fonts.textSmall, color: Colors.white },
  // The press areas reach past their texts (same places on screen), 4 into the bar's padding below,
  // so that they are 44 high.
  left: { paddingLeft: 16, paddingRight: 10, paddingTop: 17, paddingBottom: 9, marginBottom: -4 },
  right: { paddingRight: 16, paddingLeft: 10, paddingTop: 17, paddingBottom: 9, marginBottom: -4 },
  rightText: { textAlign: 'right' },
}));
