import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/Header/MainHeader';
import type { TabScreenProps } from '@/navigators/types';
import { useTheme } from '@/theme';

import { NewsTabs } from './NewsTabs';

/** The News tab: the masthead above the category pages; the shown category is in its address. */
export function News({ route, navigation }: TabScreenProps<'News'>) {
  const { pageBackground } = useTheme();
  const onSelectCategory = useCallback(
    (category: string) => navigation.setParams({ category: category || undefined }),
    [navigation],
  );
  return (
    <View style={[styles.screen, { backgroundColor: pageBackground }]}>
      <MainHeader />
      <NewsTabs category={route.params?.category ?? ''} onSelectCategory={onSelectCategory} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
