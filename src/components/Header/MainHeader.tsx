/*
 * Sets a logo between a menu button and a search button in the shared top bar. It holds no state:
 * presses go straight to the navigation service, and only the logo's size is worked out at render
 * time.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { navigate, openDrawer } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { pressArea, useTheme } from '@/theme';

import { NamedPicture } from '../Accessibility/NamedPicture';
import { HeaderBar } from './HeaderBar';
import { HeaderIconButton } from './HeaderIconButton';
import { logoBox } from './logoBox';

/**
 * Defined once outside the component, so the memoised button gets the same handler each render.
 */
const openSearch = () => navigate(Routes.SEARCH);

/** Masthead of the news and For You tabs: menu, logo, search. */
export function MainHeader() {
  const { Images } = useTheme();
  // Read through the hook so that a rotation or resize sizes the logo again. A width of 360 gives
  // 200 by about 37.9, since 0.7 × 360 = 252 is capped.
  const { width } = useWindowDimensions();

  return (
    <HeaderBar>
      <HeaderIconButton
        label="Open menu"
        icon={Images.menu}
        iconStyle={styles.icon}
        style={styles.button}
        onPress={openDrawer}
      />
      <NamedPicture label="Corvinth" source={Images.logo} style={logoBox(width)} resizeMode="contain" />
      <HeaderIconButton
        label="Search"
        icon={Images.search}
        iconStyle={styles.icon}
        style={styles.button}
        onPress={openSearch}
      />
    </HeaderBar>
  );
}

const ICON = 32;

const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  button: pressArea(ICON, ICON),
});
