/*
 * Draws the bottom bar from the navigator's routes and decides where a press leads. Each route
 * name is looked up in the tab entries for its label, icons and optional section. A press comes
 * back as a route key, is announced as a tabPress event, and then either opens the section on the
 * root stack or switches the tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRovingFocus } from '@/components/Accessibility/useRovingFocus';
import { navigate } from '@/services/navigation';
import { makeStyles, useTheme } from '@/theme';

import { TabBarItem } from './TabBarItem';
import { tabEntry } from './tabEntries';

/**
 * Height without the bottom inset, which is added on top: an inset of 34 gives a bar of 99.
 */
export const TAB_BAR_HEIGHT = 65;
// Narrower than this, a tab's label would have to break inside its words ("Donate", "Videos").
const LABELLED_TAB = 50;
/** The bar's element id in the browser, where the feed's skip link leads. */
export const TAB_BAR_ID = 'tab-bar';

export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // With six routes, a 360 wide window gives 60 per tab and shows labels; 280 gives about 46.7 and
  // shows icons alone. The max keeps an empty route list from dividing by zero.
  const showLabel = width / Math.max(1, state.routes.length) >= LABELLED_TAB;
  const roving = useRovingFocus(state.routes.length, state.index);

  const onPress = useCallback(
    (routeKey: string) => {
      // A key that is no longer among the routes is ignored, without an event.
      const route = state.routes.find((r) => r.key === routeKey);
      if (!route) return;
      const focused = state.routes[state.index]?.key === routeKey;
      // Emitted before the focus check, so listeners also hear a press on the tab already shown.
      const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
      if (focused || event.defaultPrevented) return;
      // Entries with a section leave the bar's focus where it is; the others go to the tab
      // navigator with the route's present params.
      const section = tabEntry(route.name)?.section;
      if (section) navigate(section);
      else navigation.navigate(route.name, route.params);
    },
    [navigation, state],
  );

  return (
    <View
      testID="tab-bar"
      nativeID={TAB_BAR_ID}
      role="navigation"
      accessibilityLabel="Tab bar"
      style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom }]}
    >
      <View role="tablist" style={styles.entries}>
        {state.routes.map((route, index) => {
          // An unknown route draws nothing but still uses up its index, so index stays in step
          // with state.index and the roving focus.
          const entry = tabEntry(route.name);
          if (!entry) return null;
          const focused = index === state.index;
          const options = descriptors[route.key]?.options;
          return (
            <TabBarItem
              key={route.key}
              routeKey={route.key}
              label={entry.label}
              icon={theme.Images.icons[focused ? entry.activeIcon : entry.icon]}
              tint={focused ? theme.activeTint : theme.inactiveTint}
              focused={focused}
              showLabel={showLabel}
              accessibilityLabel={options?.tabBarAccessibilityLabel}
              testID={options?.tabBarButtonTestID}
              onPress={onPress}
              roving={roving(index)}
            />
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ Gutters, pageBackground, rule }) => ({
  bar: {
    ...Gutters.tinyTPadding,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: rule,
    backgroundColor: pageBackground,
  },
  entries: { flex: 1, flexDirection: 'row' },
}));
