/*
 * Defines the bottom tabs, starting on News, with a custom bar drawn in place of the library's
 * own. Four of the pages are wrapped so that they exist only while focused: losing focus renders
 * null, which unmounts the page and drops its local state. News and ForYou are registered
 * unwrapped.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type React from 'react';

import { CustomTabBar } from '@/components/CustomTabBar/CustomTabBar';
import { Donate, ForYou, Live, News, ShopInTab, Video } from '@/screens';
import { Routes } from '@/services/routes';

import { guardedScreen } from './guardedScreen';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** A page that is torn down as soon as another entry gains focus. */
function droppedWhenLeft(Page: React.ComponentType) {
  return function DroppedWhenLeft() {
    return useIsFocused() ? <Page /> : null;
  };
}

/**
 * The wrapped pages are created once, at module level. Wrapping during a render would make a new
 * component type each time, and React would remount the page.
 */
const LiveTab = droppedWhenLeft(Live);
const VideoTab = droppedWhenLeft(Video);
const DonateTab = droppedWhenLeft(Donate);
const StoreTab = droppedWhenLeft(ShopInTab);

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

const screenOptions = { headerShown: false } as const;

/** The bar shows its entries in the order they are registered here. */
export function BottomTabBar() {
  return (
    <Tab.Navigator
      initialRouteName={Routes.NEWS}
      screenOptions={screenOptions}
      screenLayout={guardedScreen}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={Routes.NEWS} component={News} />
      <Tab.Screen name="LiveT" component={LiveTab} />
      <Tab.Screen name="VideoT" component={VideoTab} />
      <Tab.Screen name="DonateT" component={DonateTab} />
      <Tab.Screen name="Store" component={StoreTab} />
      <Tab.Screen name={Routes.FORYOU} component={ForYou} />
    </Tab.Navigator>
  );
}
