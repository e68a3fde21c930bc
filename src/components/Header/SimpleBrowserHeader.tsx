import { type RefObject, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebViewHandle } from '@/components/WebView/types';
import { goBack } from '@/services/navigation';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Text } from '../Text/Text';

type Props = {
  webViewRef?: RefObject<WebViewHandle | null>;
};

/** One-bar web header: back, forward and reload on the left, Close on the right. */
export function SimpleBrowserHeader({ webViewRef }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top } = useSafeAreaInsets();
  const { icons } = theme.Images;

  return (
    <View style={[styles.bar, { height: top + 55 }]}>
      <View style={styles.group}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => webViewRef?.current?.goBack()}
        >
          <Image source={icons.left} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Go forward"
          onPress={() => webViewRef?.current?.goForward()}
        >
          <Image source={icons.right} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={() => webViewRef?.current?.reload()}
        >
          <Image source={icons.refresh} style={styles.reload} resizeMode="contain" />
        </Pressable>
      </View>
      <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close" onPress={goBack}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

function makeStyles({ Colors, Fonts, Gutters, Layout }: Theme) {
  return StyleSheet.create({
    bar: {
      ...Layout.row,
      ...Layout.justifyContentBetween,
      ...Layout.alignItemsEnd,
      ...Gutters.tinyPadding,
      width: '100%',
      backgroundColor: Colors.mastheadBackground,
    },
    group: { ...Layout.row },
    button: { ...Layout.center, width: 40, height: 40 },
    arrow: { width: 18, height: 18, tintColor: Colors.white },
    reload: { width: 24, height: 24, tintColor: Colors.white },
    close: { ...Layout.center, width: 80, height: 40 },
    closeText: { ...Fonts.textSmall, color: Colors.white },
  });
}
