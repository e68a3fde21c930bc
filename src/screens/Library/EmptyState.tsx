import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';
import { Text } from '@/components/Text/Text';

import { EMPTY_HINT } from './libraryTexts';

export type EmptyTitleFont = 'titleSmall' | 'textRegular';

type Props = { title: string; titleFont: EmptyTitleFont };

/** Shown in place of a library list that has no entries. */
export function EmptyState({ title, titleFont }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.container, { paddingBottom: bottom }]}>
      <Text style={[theme.Fonts[titleFont], styles.center]}>{title}</Text>
      <Text style={styles.hint}>{EMPTY_HINT}</Text>
    </View>
  );
}

function makeStyles({ Colors, Fonts }: Theme) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    center: { textAlign: 'center' },
    hint: { ...Fonts.textTiny, color: Colors.textGray400, textAlign: 'center' },
  });
}
