import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/Header/MainHeader';
import { Option } from '@/components/Option/Option';
import { Spacing } from '@/components/Spacing/Spacing';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import type { ForYouRow, HubRoute } from './forYouRows';

type Props = { rows: ForYouRow[]; onOpen: (route: HubRoute) => void };

export function ForYouMenu({ rows, onOpen }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.screen}>
      <MainHeader />
      <ScrollView style={styles.body}>
        <Spacing height={18} />
        {rows.map((row) => (
          <Option key={row.route} name={row.name} onPress={() => onOpen(row.route)} />
        ))}
      </ScrollView>
    </View>
  );
}

function makeStyles({ pageBackground }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, backgroundColor: pageBackground },
  });
}
