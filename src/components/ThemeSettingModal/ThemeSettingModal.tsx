import { useCallback, useMemo } from 'react';
import { Animated, Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeTheme } from '@/store/theme';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { ModeOption } from './ModeOption';
import { DISPLAY_MODES } from './modes';
import { useSheetAnimation } from './useSheetAnimation';

type Props = {
  isVisible?: boolean;
  onClose?: () => void;
};

/** Bottom sheet in which the display mode is chosen; a choice applies at once. */
export function ThemeSettingModal({ isVisible = false, onClose }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { progress, mounted } = useSheetAnimation(isVisible);
  const select = useCallback((mode: boolean | null) => dispatch(changeTheme({ darkMode: mode })), [dispatch]);

  const sheetHeight = height * 0.6;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}
          accessibilityViewIsModal
          testID="theme-sheet"
        >
          <View style={styles.closeRow}>
            <Pressable style={styles.closeButton} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Image source={theme.Images.icons.close} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <ScrollView>
            {DISPLAY_MODES.map((mode) => (
              <ModeOption
                key={mode.title}
                title={mode.title}
                subString={mode.subString}
                selecting={darkMode === mode.darkMode}
                onSelect={() => select(mode.darkMode)}
              />
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

function makeStyles({ Colors, Layout, pageBackground, darkMode }: Theme) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
    sheet: {
      width: '100%',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      overflow: 'hidden',
      backgroundColor: pageBackground,
    },
    closeRow: { ...Layout.row, justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 16 },
    closeButton: { ...Layout.center, width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.textGray400 },
    closeIcon: { width: 10, height: 10, ...(darkMode ? { tintColor: Colors.white } : null) },
  });
}
