import React from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { makeStyles, MIN_PRESS } from '@/theme';

import { WORD_BREAK } from '../Accessibility/wordBreak';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  badge?: number;
  navigate: () => void;
};

export const CustomDrawerItem = React.memo(function CustomDrawerItem({ label, icon, badge, navigate }: Props) {
  const styles = useStyles();
  const showBadge = typeof badge === 'number' && badge !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showBadge ? `${label}, ${badge}` : label}
      onPress={navigate}
      style={styles.row}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>
        {label}
        {showBadge ? WORD_BREAK : null}
      </Text>
      {showBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const useStyles = makeStyles(({ Layout, Gutters, Fonts, Colors, iconTint }) => ({
  row: { ...Layout.rowHCenter, ...Gutters.tinyVPadding, ...Gutters.smallHPadding, minHeight: MIN_PRESS },
  icon: { width: 24, height: 24, marginRight: 25, tintColor: iconTint },
  label: { ...Fonts.titleSmall, flex: 1 },
  badge: {
    marginLeft: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: Colors.transparent,
  },
  badgeText: { ...Fonts.textTiny, color: Colors.textGray800 },
}));
