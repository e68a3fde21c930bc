/*
 * Stacks the drawer, which holds the tabs, beneath the pages opened over it, such as an article or
 * the search. Each screen is drawn through guardedScreen, and the whole stack sits in one gesture
 * root.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  Article,
  Bookmark,
  History,
  Message,
  Notification,
  Promotion,
  Search,
  SearchResult,
  Setting,
  YourNews,
} from '@/screens';
import { Routes } from '@/services/routes';

import { guardedScreen } from './guardedScreen';
import { DrawerNavigator } from './Drawer';
import type { MainStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during drawing would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

const screenOptions = { headerShown: false } as const;

/**
 * The gesture root is an ordinary view, which without flex would not stretch to fill the screen.
 */
const fill = { flex: 1 } as const;

/** The main screens, the only ones with gestures: the drawer, swipeable rows and the carousel. */
export function MainNavigator() {
  return (
    <GestureHandlerRootView style={fill}>
      <Stack.Navigator initialRouteName="Drawer" screenOptions={screenOptions} screenLayout={guardedScreen}>
        <Stack.Screen name="Drawer" component={DrawerNavigator} />
        <Stack.Screen name={Routes.SEARCH} component={Search} />
        <Stack.Screen name={Routes.SEARCH_RESULT} component={SearchResult} />
        <Stack.Screen name={Routes.ARTICLE} component={Article} />
        <Stack.Screen name={Routes.SETTING} component={Setting} />
        <Stack.Screen name={Routes.NOTIFICATION} component={Notification} />
        <Stack.Screen name={Routes.BOOKMARK} component={Bookmark} />
        <Stack.Screen name={Routes.PROMOTION} component={Promotion} />
        <Stack.Screen name={Routes.HISTORY} component={History} />
        <Stack.Screen name={Routes.MESSAGE} component={Message} />
        <Stack.Screen name={Routes.YOUR_NEWS} component={YourNews} />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}
