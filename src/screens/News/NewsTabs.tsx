import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { type CategoryTab, CATEGORY_TABS } from './categories';
import { FeedBanner } from './FeedBanner';
import { NewsScene } from './NewsScene';
import { TabStrip } from './TabStrip';

type TabRoute = CategoryTab;
type TabBarProps = SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } };

const routes = [...CATEGORY_TABS];

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
  <NewsScene keyword={route.category} />
);

/** The category tab strip, the banner and one swipeable page per category, each made on first visit. */
export function NewsTabs() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes }), [index]);
  const initialLayout = useMemo(() => ({ width }), [width]);

  const renderTabBar = useCallback(
    ({ position, navigationState: state }: TabBarProps) => (
      <View>
        <TabStrip tabs={routes} index={state.index} position={position} onSelect={setIndex} />
        <FeedBanner tabIndex={state.index} />
      </View>
    ),
    [],
  );

  return (
    <TabView
      style={styles.tabs}
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
      lazy
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
