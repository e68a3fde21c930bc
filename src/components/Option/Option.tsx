import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Stroke } from '@/components/Stroke/Stroke';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

type Props = { name: string; onPress: () => void };

export const Option = React.memo(function Option({ name, onPress }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Image source={theme.Images.icons.right} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Stroke width="100%" />
    </>
  );
});

function makeStyles({ Layout, Gutters, Fonts, Colors, darkMode }: Theme) {
  return StyleSheet.create({
    row: { ...Layout.rowHCenter, ...Gutters.smallHPadding, ...Gutters.smallVPadding, justifyContent: 'space-between' },
    name: { ...Fonts.textSmall, fontWeight: 'bold', flex: 1, ...Gutters.smallRPadding },
    arrow: { width: 10, height: 16, ...(darkMode ? { tintColor: Colors.white } : null) },
  });
}
