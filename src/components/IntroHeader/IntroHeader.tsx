import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/services/navigation';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';
import { Text } from '@/components/Text/Text';

type Props = {
  title?: string;
  canGoBack?: boolean;
};

/** Header of the introduction steps. */
export function IntroHeader({ title, canGoBack = false }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { height: top + 55 }]}>
      {canGoBack && (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.side}>
          <Image source={theme.Images.icons.left} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      )}
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {canGoBack && <View style={styles.side} />}
    </View>
  );
}

function makeStyles({ Colors, Fonts, Gutters, pageBackground, darkMode }: Theme) {
  return StyleSheet.create({
    bar: {
      ...Gutters.tinyPadding,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'flex-end',
      backgroundColor: pageBackground,
    },
    side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    arrow: { width: 10, height: 16, ...(darkMode ? { tintColor: Colors.white } : null) },
    // as tall as the back arrow's touch area, so the two share a centre line
    title: { ...Fonts.textRegular, flex: 1, textAlign: 'center', lineHeight: 32 },
  });
}
