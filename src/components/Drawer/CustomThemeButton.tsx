import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { ThemeSettingModal } from '@/components/ThemeSettingModal/ThemeSettingModal';
import { closeDrawer } from '@/services/navigation';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

export function CustomThemeButton() {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [visible, setVisible] = useState(false);

  const onClose = useCallback(() => {
    setVisible(false);
    closeDrawer();
  }, []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Display Settings"
        onPress={() => setVisible(true)}
        style={styles.row}
      >
        <Image source={theme.Images.icons.dark_mode} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>Display Settings</Text>
      </Pressable>
      <ThemeSettingModal isVisible={visible} onClose={onClose} />
    </>
  );
}

function makeStyles({ Layout, Gutters, Fonts, Colors, darkMode }: Theme) {
  return StyleSheet.create({
    row: { ...Layout.rowHCenter, ...Gutters.tinyVPadding, ...Gutters.smallHPadding },
    icon: { width: 24, height: 24, marginRight: 25, ...(darkMode ? { tintColor: Colors.white } : null) },
    label: { ...Fonts.textTiny, flex: 1 },
  });
}
