/*
 * Draws a pressable settings row with a name, an optional current value and an arrow, closed by a
 * line below. The button's label joins name and value, so "Theme" with "Dark" is announced as
 * "Theme Dark".
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { Stroke } from '@/components/Stroke/Stroke';
import { Text } from '@/components/Text/Text';
import { makeStyles, useTheme } from '@/theme';

/** `value`: what the row stands at, shown before the arrow. */
type Props = { name: string; value?: string; onPress: () => void };

/**
 * Only an undefined `value` leaves the value out; an empty string still draws its leading space.
 * The memo helps only while the caller passes the same `onPress` function between draws.
 */
export const Option = React.memo(function Option({ name, value, onPress }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value === undefined ? name : `${name} ${value}`}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {/* The space keeps the two words apart in the text a screen reader reads from the row. */}
        {value === undefined ? null : <Text style={styles.value}>{` ${value}`}</Text>}
        <Image source={Images.icons.right} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Stroke width="100%" />
    </>
  );
});

/**
 * The name's `flex: 1` fills the free width, which pushes value and arrow to the right edge and
 * cuts a long name to its single line before they lose room.
 */
const useStyles = makeStyles(({ Layout, Gutters, Fonts, iconTint, mutedText }) => ({
  value: { ...Fonts.textSmall, color: mutedText, ...Gutters.smallRPadding },
  row: { ...Layout.rowHCenter, ...Gutters.smallHPadding, ...Gutters.smallVPadding, justifyContent: 'space-between' },
  name: { ...Fonts.textSmall, fontWeight: 'bold', flex: 1, ...Gutters.smallRPadding },
  arrow: { width: 10, height: 16, tintColor: iconTint },
}));
