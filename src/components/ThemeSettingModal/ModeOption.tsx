/*
 * Draws one selectable row of a radio-style list and holds no state of its own: the caller says
 * whether the row is ticked and is called back when it is pressed. Icons, colours and fonts come
 * from the theme hooks.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

import { Text } from '../Text/Text';

type Props = {
  title: string;
  subString: string;
  /**
   * Picks the icon and also sets the checked state that screen readers announce, so the two cannot
   * disagree.
   */
  selecting: boolean;
  onSelect: () => void;
};

/** One display mode: title and explanation, with a tick box on the right. */
export const ModeOption = React.memo(function ModeOption({ title, subString, selecting, onSelect }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  const { icons } = Images;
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
      <Image source={selecting ? icons.checkbox_active : icons.checkbox} style={styles.box} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * The texts take the width left beside the 24-point box, so a long explanation wraps instead of
 * pushing the box off the row.
 */
const useStyles = makeStyles(({ Fonts, Layout, iconTint, mutedText }) => ({
  row: { ...Layout.rowHCenter, paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1, marginRight: 16 },
  title: { ...Fonts.titleSmall, marginBottom: 5 },
  subString: { ...Fonts.textTiny, color: mutedText },
  box: { width: 24, height: 24, tintColor: iconTint },
}));
