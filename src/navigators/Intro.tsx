/*
 * Defines the intro as a native stack of its own, nested in the root navigator, with the library's
 * headers hidden and guardedScreen around each step. It only sets the first step and the available
 * routes; moving between the steps is left to the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { IntroNotification, IntroSubscription, IntroVantorinStore } from '@/screens';
import { Routes } from '@/services/routes';

import { guardedScreen } from './guardedScreen';
import type { IntroStackParamList } from './types';

const Stack = createNativeStackNavigator<IntroStackParamList>();

/** The three steps of the first launch. */
export function IntroNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.INTRO_NOTIFICATION}
      screenOptions={{ headerShown: false }}
      screenLayout={guardedScreen}
    >
      <Stack.Screen name={Routes.INTRO_NOTIFICATION} component={IntroNotification} />
      <Stack.Screen name={Routes.INTRO_SUBSCRIPTION} component={IntroSubscription} />
      <Stack.Screen name={Routes.INTRO_VANTORINSTORE} component={IntroVantorinStore} />
    </Stack.Navigator>
  );
}
