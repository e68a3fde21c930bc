import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/services/navigation';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { TabBarItem } from './TabBarItem';
import { tabEntry, tabTint } from './tabEntries';

export const TAB_BAR_HEIGHT = 65;

export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(theme), [theme]);

  const onPress = useCallback(
    (routeKey: string) => {
      const route = state.routes.find((r) => r.key === routeKey);
      if (!route) return;
      const focused = state.routes[state.index]?.key === routeKey;
      const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
      if (focused || event.defaultPrevented) return;
      const section = tabEntry(route.name)?.section;
      if (section) navigate(section);
      else navigation.navigate(route.name, route.params);
    },
    [navigation, state],
  );

  return (
    <View testID="tab-bar" style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom }]}>
      {state.routes.map((route, index) => {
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
            tint={tabTint(focused, theme.darkMode, theme.Colors)}
            focused={focused}
            accessibilityLabel={options?.tabBarAccessibilityLabel}
            testID={options?.tabBarButtonTestID}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

function makeStyles({ Colors, Gutters, NavigationTheme, darkMode }: Theme) {
  return StyleSheet.create({
    bar: {
      ...Gutters.tinyTPadding,
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: darkMode ? '#3b3948' : Colors.textGray200,
      backgroundColor: NavigationTheme.dark ? NavigationTheme.colors.background : Colors.white,
    },
  });
}
