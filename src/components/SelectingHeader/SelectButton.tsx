import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

/** The header's "Select", which starts choosing rows to delete. */
export function SelectButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Select" onPress={onPress} style={styles.area}>
      <Text style={styles.label}>Select</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ Colors, Fonts }) => ({
  // Taller than its text so that it is easy to hit: it grows upwards from the header's foot, and
  // a little into the bar's padding below and beside it.
  area: { paddingTop: 22, paddingBottom: 5, marginBottom: -5, paddingHorizontal: 4, marginHorizontal: -4 },
  label: { ...Fonts.textSmall, color: Colors.white },
}));
