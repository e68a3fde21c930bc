import React, { useMemo } from 'react';
import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { Text } from '@/components/Text/Text';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { makeStyles, MIN_PRESS } from '@/theme';

import { WORD_BREAK } from '../Accessibility/wordBreak';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  /** What the counter beside the label shows; none while it is 0. */
  count?: (state: RootState) => number;
  navigate: () => void;
};

const noCount = () => 0;

/** A drawer row; a change of its counter draws only the row, not the rest of the drawer. */
export const CustomDrawerItem = React.memo(function CustomDrawerItem({ label, icon, count = noCount, navigate }: Props) {
  const styles = useStyles();
  const badge = useAppSelector(count);
  const counted = count !== noCount;
  // Kept between counts, so that a new count draws only the row and its counter.
  const face = useMemo(
    () => (
      <>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>
          {label}
          {counted ? WORD_BREAK : null}
        </Text>
      </>
    ),
    [icon, label, counted, styles],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge !== 0 ? `${label}, ${badge}` : label}
      onPress={navigate}
      style={styles.row}
    >
      {face}
      {badge !== 0 ? <Text style={styles.badge}>{badge}</Text> : null}
    </Pressable>
  );
});

const useStyles = makeStyles(({ Layout, Gutters, Fonts, Colors, iconTint }) => ({
  row: { ...Layout.rowHCenter, ...Gutters.tinyVPadding, ...Gutters.smallHPadding, minHeight: MIN_PRESS },
  icon: { width: 24, height: 24, marginRight: 25, tintColor: iconTint },
  label: { ...Fonts.titleSmall, flex: 1 },
  badge: {
    ...Fonts.textTiny,
    color: Colors.textGray800,
    marginLeft: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: Colors.transparent,
  },
}));
