import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

export function Message() {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.screen}>
      <CommonHeader title="Messages" />
      <View style={styles.body}>
        <Text style={styles.text}>No messages to display</Text>
      </View>
    </View>
  );
}

function makeStyles({ pageBackground, Fonts, Layout }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1 },
    body: {
      ...Layout.fill,
      ...Layout.center,
      backgroundColor: pageBackground,
    },
    text: { ...Fonts.textRegular, textAlign: 'center' },
  });
}
