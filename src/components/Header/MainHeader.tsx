import { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, openDrawer } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { HeaderIconButton } from './HeaderIconButton';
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
      <HeaderIconButton label="Open menu" icon={Images.menu} iconStyle={styles.icon} onPress={openDrawer} />
      <Image
        source={Images.logo}
        style={logoBox(width)}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Corvinth"
      />
      <HeaderIconButton label="Search" icon={Images.search} iconStyle={styles.icon} onPress={openSearch} />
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
