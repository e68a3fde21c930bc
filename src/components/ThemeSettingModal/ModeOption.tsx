/*
 * Draws one choice of a radio group purely from its props. It keeps no state: a press only calls
 * onSelect, and the mark appears once the parent passes selecting as true.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '@/theme';

import { Text } from '../Text/Text';

type Props = {
  title: string;
  subString: string;
  /**
   * Drives both the drawn mark and the checked state given to assistive technology, so the two
   * cannot disagree.
   */
  selecting: boolean;
  onSelect: () => void;
};

/** One display mode: title and explanation, with a radio mark on the right (one of the three is chosen). */
export const ModeOption = React.memo(function ModeOption({ title, subString, selecting, onSelect }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityHint={subString}
      accessibilityState={{ checked: selecting }}
      onPress={onSelect}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subString}>{subString}</Text>
      </View>
      <View style={[styles.ring, selecting && styles.ringChosen]} testID="mode-mark">
        {selecting ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
});

const RING = 24;
/**
 * The dot's border is half its width, 6 of 12, so the borders meet in the middle and fill the
 * circle without a background. The ring's 2 wide border leaves 20 of its 24 inside, enough for the
 * dot with a gap around it.
 */
const DOT = 12;

// Drawn with borders only, which forced colours keep (they drop fills).
const useStyles = makeStyles(({ Fonts, Layout, activeTint, mutedText }) => ({
  row: { ...Layout.rowHCenter, paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1, marginRight: 16 },
  title: { ...Fonts.titleSmall, marginBottom: 5 },
  subString: { ...Fonts.textTiny, color: mutedText },
  ring: { ...Layout.center, width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, borderColor: mutedText },
  ringChosen: { borderColor: activeTint },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: DOT / 2, borderColor: activeTint },
}));
