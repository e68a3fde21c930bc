import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { CustomDrawerContent } from '@/components/Drawer/CustomDrawerContent';
import { useTheme } from '@/theme';

import { BottomTabBar } from './BottomTab';
import { guardedScreen } from './guardedScreen';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH_SHARE = 0.75;

const renderContent = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  const { pageBackground } = useTheme();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      drawerType: 'front' as const,
      drawerStyle: {
        width: width * DRAWER_WIDTH_SHARE,
        backgroundColor: pageBackground,
      },
    }),
    [width, pageBackground],
  );
  return (
    <Drawer.Navigator screenOptions={screenOptions} screenLayout={guardedScreen} drawerContent={renderContent}>
      <Drawer.Screen name="BottomTabStack" component={BottomTabBar} />
    </Drawer.Navigator>
  );
}
