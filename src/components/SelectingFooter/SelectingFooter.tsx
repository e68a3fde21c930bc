/*
 * Lays out a bottom bar with two text buttons, one at each side, which delete the ticked rows or
 * clear them all. It keeps no state and asks for no confirmation; presses go straight to the
 * owner's callbacks.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

type Props = {
  /**
   * Without a callback the button is still drawn, but pressing it does nothing.
   */
  onDelete?: () => void;
  onClear?: () => void;
};

/** Footer under a list in selection mode. */
export function SelectingFooter({ onDelete, onClear }: Props) {
  const styles = useStyles();
  // The bottom inset is added to the bar's height: an inset of 34 gives 99, and the buttons stay
  // at the top, clear of that zone.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { height: bottom + 65 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete Selected" onPress={onDelete} style={styles.left}>
        <Text style={styles.text}>Delete Selected</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Clear All" onPress={onClear} style={styles.right}>
        <Text style={[styles.text, styles.rightText]}>Clear All</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ Colors, Fonts, activeTint }) => ({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.textGray400,
  },
  text: { ...Fonts.textSmall, color: activeTint },
  // The press areas reach past their texts (which keep 20 of space above them) so that they are easy to hit.
  left: { paddingLeft: 20, paddingRight: 10, paddingTop: 12, paddingBottom: 14 },
  right: { paddingRight: 20, paddingLeft: 10, paddingTop: 12, paddingBottom: 14 },
  rightText: { textAlign: 'right' },
}));
