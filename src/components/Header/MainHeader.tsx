import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, openDrawer } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { logoBox } from './logoBox';

const openSearch = () => navigate(Routes.SEARCH);

/** Masthead of the news and For You tabs: menu, logo, search. */
export function MainHeader() {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { Images } = theme;

  return (
    <View style={[styles.bar, { height: top + 55 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={openDrawer}>
        <Image source={Images.menu} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Image
        source={Images.logo}
        style={logoBox(width)}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Corvinth"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={openSearch}>
        <Image source={Images.search} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

function makeStyles({ Colors, Gutters, Layout }: Theme) {
  return StyleSheet.create({
    bar: {
      ...Layout.row,
      ...Layout.justifyContentBetween,
      ...Layout.alignItemsEnd,
      ...Gutters.tinyPadding,
      width: '100%',
      backgroundColor: Colors.mastheadBackground,
    },
    icon: { width: 32, height: 32 },
  });
}
