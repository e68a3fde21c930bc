/*
 * Draws the drawer's Display Settings row and keeps the open state of the theme settings modal
 * that the row brings up.
 */
import React, { useCallback } from 'react';
import { Image, Pressable } from 'react-native';

import { useOpenState } from '@/components/BottomSheet/useOpenState';
import { Text } from '@/components/Text/Text';
import { ThemeSettingModal } from '@/components/ThemeSettingModal/ThemeSettingModal';
import { closeDrawer } from '@/services/navigation';
import { makeStyles, MIN_PRESS, useTheme } from '@/theme';

/**
 * Takes no props: the modal's visibility lives here, so opening it does not draw the rest of the
 * drawer again.
 */
export function CustomThemeButton() {
  const { Images } = useTheme();
  const styles = useStyles();
  const [visible, setVisible] = useOpenState();

  // Closing the modal closes the drawer too, so the reader returns to the page beneath and not to
  // the menu. The drawer is reached through the navigation service because no navigation object is
  // passed in.
  const onClose = useCallback(() => {
    setVisible(false);
    closeDrawer();
  }, [setVisible]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Display Settings"
        onPress={() => setVisible(true)}
        style={styles.row}
      >
        <Image source={Images.icons.dark_mode} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>Display Settings</Text>
      </Pressable>
      <ThemeSettingModal isVisible={visible} onClose={onClose} />
    </>
  );
}

const useStyles = makeStyles(({ Layout, Gutters, Fonts, iconTint }) => ({
  row: { ...Layout.rowHCenter, ...Gutters.tinyVPadding, ...Gutters.smallHPadding, minHeight: MIN_PRESS },
  icon: { width: 24, height: 24, marginRight: 25, tintColor: iconTint },
  label: { ...Fonts.textTiny, flex: 1 },
}));
