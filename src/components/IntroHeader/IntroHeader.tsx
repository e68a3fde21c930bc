/*
 * Draws a bar with a centred one-line title and, when asked, a back arrow on the left. The arrow's
 * touch area and an empty view of the same style flank the title, which takes the width between
 * them, so the title stays in the middle with or without the arrow.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { HeaderBar } from '@/components/Header/HeaderBar';
import { Text } from '@/components/Text/Text';
import { goBack } from '@/services/navigation';
import { makeStyles, pressBox, useTheme } from '@/theme';

type Props = {
  /**
   * When left out, the title element is still drawn, just without text.
   */
  title?: string;
  canGoBack?: boolean;
};

/** Header of the introduction steps. */
export function IntroHeader({ title, canGoBack = false }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();

  return (
    <HeaderBar onPage>
      {canGoBack && (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.side}>
          <Image source={Images.icons.left} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      )}
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {canGoBack && <View style={styles.side} />}
    </HeaderBar>
  );
}

const useStyles = makeStyles(({ Fonts, iconTint }) => ({
  side: { ...pressBox(32, 32), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 16, tintColor: iconTint },
  // as tall as the back arrow's touch area, so the two share a centre line
  title: { ...Fonts.textRegular, flex: 1, textAlign: 'center', lineHeight: 32 },
}));
