import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Text } from '../Text/Text';

export function EmptyState() {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.area, { paddingBottom: bottom }]}>
      <Text style={theme.Fonts.textRegular}>No results found</Text>
      <Text style={styles.hint}>{'Try adding different or more\nsearch words.'}</Text>
    </View>
  );
}

function makeStyles({ Colors, Fonts }: Theme) {
  return StyleSheet.create({
    area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    hint: { ...StyleSheet.flatten(Fonts.textTiny), color: Colors.textGray400, textAlign: 'center' },
  });
}
