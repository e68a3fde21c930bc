import { createDrawerNavigator, type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { Concealed } from '@/components/Concealed/Concealed';
import { CustomDrawerContent } from '@/components/Drawer/CustomDrawerContent';
import { useReducedMotion } from '@/monitors/useReducedMotion';
import { useTheme } from '@/theme';

import { BottomTabBar } from './BottomTab';
import { guardedScreen } from './guardedScreen';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH_SHARE = 0.75;

const renderContent = ({ navigation }: DrawerContentComponentProps) => <CustomDrawerContent navigation={navigation} />;

/** The tab bar and its pages, out of reach while the open drawer covers them. */
function DrawerPage() {
  // The status hook works only inside a drawer navigator, which is why the page reads it and not
  // DrawerNavigator.
  const covered = useDrawerStatus() === 'open';
  return (
    <Concealed hidden={covered} style={styles.page}>
      <BottomTabBar />
    </Concealed>
  );
}

// In the browser the drawer and its overlay move by CSS transitions, which reduced motion turns off.
// (On phones the drawer's spring follows the system's setting: see patches/.)
const STILL = Platform.select<ViewStyle>({ web: { transition: 'none' } as ViewStyle, default: {} });

export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  const { pageBackground } = useTheme();
  const reduced = useReducedMotion();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      drawerType: 'front' as const,
      drawerStyle: {
        width: width * DRAWER_WIDTH_SHARE,
        backgroundColor: pageBackground,
        ...(reduced ? STILL : null),
      },
      overlayStyle: reduced ? STILL : undefined,
    }),
    [width, pageBackground, reduced],
  );
  return (
    <Drawer.Navigator screenOptions={screenOptions} screenLayout={guardedScreen} drawerContent={renderContent}>
      <Drawer.Screen name="BottomTabStack" component={DrawerPage} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
