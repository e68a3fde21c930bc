/*
 * Draws a pressable line with a name and a right arrow, followed by a full-width stroke. The whole
 * line is one button labelled with the name.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { Stroke } from '@/components/Stroke/Stroke';
import { Text } from '@/components/Text/Text';
import { makeStyles, useTheme } from '@/theme';

type Props = { name: string; onPress: () => void };

/**
 * Memoised on `name` and `onPress`, so a parent that passes a new function at each render loses
 * the benefit.
 */
export const Option = React.memo(function Option({ name, onPress }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Image source={Images.icons.right} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Stroke width="100%" />
    </>
  );
});

/**
 * The name takes the free width and is cut to one line, so a long one cannot push the arrow out.
 */
const useStyles = makeStyles(({ Layout, Gutters, Fonts, iconTint }) => ({
  row: { ...Layout.rowHCenter, ...Gutters.smallHPadding, ...Gutters.smallVPadding, justifyContent: 'space-between' },
  name: { ...Fonts.textSmall, fontWeight: 'bold', flex: 1, ...Gutters.smallRPadding },
  arrow: { width: 10, height: 16, tintColor: iconTint },
}));
