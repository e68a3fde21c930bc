import { type RefObject, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebViewHandle } from '@/components/WebView/types';
import { goBack } from '@/services/navigation';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Text } from '../Text/Text';
import { HeaderIconButton } from './HeaderIconButton';
import { useWebViewControls } from './useWebViewControls';

type Props = {
  webViewRef?: RefObject<WebViewHandle | null>;
};

/** One-bar web header: back, forward and reload on the left, Close on the right. */
export function SimpleBrowserHeader({ webViewRef }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top } = useSafeAreaInsets();
  const { icons } = theme.Images;
  const controls = useWebViewControls(webViewRef);

  return (
    <View style={[styles.bar, { height: top + 55 }]}>
      <View style={styles.group}>
        <HeaderIconButton
          label="Go back"
          icon={icons.left}
          iconStyle={styles.arrow}
          style={styles.button}
          onPress={controls.goBack}
        />
        <HeaderIconButton
          label="Go forward"
          icon={icons.right}
          iconStyle={styles.arrow}
          style={styles.button}
          onPress={controls.goForward}
        />
        <HeaderIconButton
          label="Reload"
          icon={icons.refresh}
          iconStyle={styles.reload}
          style={styles.button}
          onPress={controls.reload}
        />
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
