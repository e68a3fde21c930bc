import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { makeStyles, pressArea, useTheme } from '@/theme';

import { SheetFrame } from './SheetFrame';
import { useSheetAnimation } from './useSheetAnimation';

type Props = {
  /** Set by the opener; the sheet slides in and out of it and never hides itself. */
  visible: boolean;
  /** Asked for by the close button, the backdrop and the system's back action. */
  onClose?: () => void;
  /** The panel's height as a share of the window's. */
  heightShare: number;
  /** The sheet's name for assistive technology. */
  title: string;
  /** Space above and below the close button. */
  closeSpace: number;
  /** Tints the close icon, which otherwise keeps its own colour. */
  closeTint?: string;
  testID?: string;
  children: ReactNode;
};

/** A panel that slides up from the bottom over a dimmed backdrop, with a close button at its top right. */
export function BottomSheet(props: Props) {
  const { visible, onClose, heightShare, title, closeSpace, closeTint, testID, children } = props;
  const { Images } = useTheme();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const { progress, mounted } = useSheetAnimation(visible);
  const panelHeight = height * heightShare;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

  return (
    <SheetFrame visible={mounted} open={visible} label={title} onRequestClose={onClose}>
      <View style={styles.root}>
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            // A second way to close for the pointer only: the close button (and Escape, and the
            // system's back action) serve the keyboard and assistive technology.
            tabIndex={-1}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            testID="sheet-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { height: panelHeight, transform: [{ translateY }] }]}
          accessibilityViewIsModal
          testID={testID}
        >
          <View style={[styles.closeRow, { paddingVertical: closeSpace }]}>
            <Pressable style={styles.closeArea} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <View style={styles.close}>
                <Image
                  source={Images.icons.close}
                  style={[styles.closeIcon, { tintColor: closeTint }]}
                  resizeMode="contain"
                />
              </View>
            </Pressable>
          </View>
          {children}
        </Animated.View>
      </View>
    </SheetFrame>
  );
}

const CLOSE = 30;

const useStyles = makeStyles(({ Colors, Layout, backdrop, pageBackground }) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdrop },
  panel: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: pageBackground,
  },
  closeRow: { ...Layout.row, justifyContent: 'flex-end', paddingHorizontal: 16 },
  // The circle is drawn 30 across; its press area reaches 44 about it.
  closeArea: pressArea(CLOSE, CLOSE),
  close: { ...Layout.center, width: CLOSE, height: CLOSE, borderRadius: CLOSE / 2, backgroundColor: Colors.textGray400 },
  closeIcon: { width: 10, height: 10 },
}));
