import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import { PHONE_PLATFORM } from '@/config';
import { useKeyboardVisible } from '@/monitors';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { SheetFrame } from './SheetFrame';
import { sheetHeightShare } from './sheetHeight';
import { SubscriptionForm } from './SubscriptionForm';

const SLIDE_MS = 300;

type Props = { isVisible?: boolean; onClose?: () => void };

export function SubscriptionModal({ isVisible = false, onClose }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { height } = useWindowDimensions();
  const keyboardVisible = useKeyboardVisible();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const keyboardWasVisible = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  // Every opening gets a fresh form, also one that comes while the sheet is still sliding out.
  const [openings, setOpenings] = useState({ visible: isVisible, count: 0 });
  if (openings.visible !== isVisible) {
    setOpenings({ visible: isVisible, count: isVisible ? openings.count + 1 : openings.count });
  }

  // The opener owns visibility; the sheet only animates in and out of it.
  useEffect(() => {
    if (!isVisible && !mounted) return undefined;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress]);

  useEffect(() => {
    if (keyboardVisible && PHONE_PLATFORM === 'ios') scrollRef.current?.scrollToEnd();
    if (!keyboardVisible && keyboardWasVisible.current) scrollRef.current?.scrollTo({ y: 0 });
    keyboardWasVisible.current = keyboardVisible;
  }, [keyboardVisible]);

  const panelHeight = height * sheetHeightShare(PHONE_PLATFORM, keyboardVisible);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

  return (
    <SheetFrame visible={mounted} onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close newsletter sign-up"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY }] }]}
        accessibilityViewIsModal
      >
        <View style={styles.closeRow}>
          <Pressable
            style={styles.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={theme.Images.icons.close} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <SubscriptionForm key={openings.count} />
        </ScrollView>
      </Animated.View>
    </SheetFrame>
  );
}

function makeStyles({ Colors, pageBackground }: Theme) {
  return StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      overflow: 'hidden',
      backgroundColor: pageBackground,
    },
    closeRow: { height: 50 },
    closeButton: {
      position: 'absolute',
      top: 10,
      right: 16,
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.textGray400,
    },
    closeIcon: { width: 10, height: 10 },
    content: { paddingBottom: 200 },
  });
}
