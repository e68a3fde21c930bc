import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Text } from '../Text/Text';

/** Shown in place of a screen's content while the network may not be used. */
export function NoInternetConnection() {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>No Internet Connection</Text>
      <Text style={styles.hint}>{'Please connect to wifi or enable\n cellular data usage under Settings.'}</Text>
    </View>
  );
}

function makeStyles({ Colors, Fonts, Layout, pageBackground }: Theme) {
  return StyleSheet.create({
    root: {
      ...Layout.fill,
      ...Layout.center,
      backgroundColor: pageBackground,
    },
    title: { ...Fonts.textRegular, ...Fonts.textCenter },
    hint: { ...Fonts.textTiny, ...Fonts.textCenter, color: Colors.textGray600 },
  });
}
