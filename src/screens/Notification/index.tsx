import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { NotificationOptions } from '@/components/NotificationOptions/NotificationOptions';
import { Spacing } from '@/components/Spacing/Spacing';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

export function Notification() {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.screen}>
      <CommonHeader title="Notifications" />
      <View style={styles.body}>
        <Spacing height={18} />
        <NotificationOptions />
      </View>
    </View>
  );
}

function makeStyles({ pageBackground }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, backgroundColor: pageBackground },
  });
}
