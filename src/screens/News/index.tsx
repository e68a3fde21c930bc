import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/Header/MainHeader';
import { useTheme } from '@/theme';

import { NewsTabs } from './NewsTabs';

/** The News tab: the masthead above the category pages. */
export function News() {
  const { pageBackground } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: pageBackground }]}>
      <MainHeader />
      <NewsTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
