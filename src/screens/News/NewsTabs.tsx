import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { Concealed } from '@/components/Concealed/Concealed';
import { useReducedMotion } from '@/monitors/useReducedMotion';

import { type CategoryTab, CATEGORY_TABS } from './categories';
import { FeedBanner } from './FeedBanner';
import { NewsScene } from './NewsScene';
import { SkipToTabBar } from './SkipToTabBar';
import { TabStrip } from './TabStrip';

type TabRoute = CategoryTab;
type TabBarProps = SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } };

const routes = [...CATEGORY_TABS];

type Props = {
  /** The shown category's slug; the empty text (or one not in the list) shows all news. */
  category: string;
  onSelectCategory: (category: string) => void;
};

/** The category tab strip, the banner and one swipeable page per category, each made on first visit. */
export function NewsTabs({ category, onSelectCategory }: Props) {
  const { width } = useWindowDimensions();
  const reduced = useReducedMotion();
  const index = Math.max(0, routes.findIndex((tab) => tab.category === category));
  const setIndex = useCallback((next: number) => onSelectCategory(routes[next]?.category ?? ''), [onSelectCategory]);
  const navigationState = useMemo(() => ({ index, routes }), [index]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  // The pages beside the shown one stay drawn, out of reach of the keyboard and screen readers.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <Concealed hidden={route.key !== routes[index]?.key} style={styles.page}>
        <NewsScene keyword={route.category} />
      </Concealed>
    ),
    [index],
  );

  const renderTabBar = useCallback(
    ({ position, navigationState: state }: TabBarProps) => (
      <View>
        <SkipToTabBar />
        <TabStrip tabs={routes} index={state.index} position={position} onSelect={setIndex} />
        <FeedBanner tabIndex={state.index} />
      </View>
    ),
    [setIndex],
  );

  return (
    <TabView
      style={styles.tabs}
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      animationEnabled={!reduced}
      initialLayout={initialLayout}
      lazy
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  page: { flex: 1 },
});
