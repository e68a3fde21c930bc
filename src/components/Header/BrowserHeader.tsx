import { type ReactNode, type RefObject, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebNavigationState, WebViewHandle } from '@/components/WebView/types';
import { goBack } from '@/services/navigation';
import { onShare } from '@/services/share';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Text } from '../Text/Text';

type Props = {
  webViewRef?: RefObject<WebViewHandle | null>;
  title?: string;
  secure?: boolean;
  /** The address the share button hands on. */
  url?: string;
  /** The web view's latest navigation state; only its flags are read. */
  state?: Pick<WebNavigationState, 'canGoBack' | 'canGoForward'>;
  children?: ReactNode;
};

const NO_FLAGS = { canGoBack: false, canGoForward: false };

/** Frame of a full-screen web page: top bar, the page, and a toolbar below it. */
export function BrowserHeader({ webViewRef, title, secure, url, state, children }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top, bottom } = useSafeAreaInsets();
  const [flags, setFlags] = useState(NO_FLAGS);
  const [lastState, setLastState] = useState(state);
  const { icons } = theme.Images;
  const { focused, textGray600 } = theme.Colors;

  // The flags follow each new state and stay as they were when none is given.
  if (state !== lastState) {
    setLastState(state);
    if (state) setFlags({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
  }

  return (
    <View style={styles.root}>
      <View style={[styles.bar, { height: top + 55 }]}>
        <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close" onPress={goBack}>
          <Text style={styles.barText}>Close</Text>
        </Pressable>
        {title ? (
          <View style={styles.titleBox}>
            {secure ? <Image source={icons.secure} style={styles.secure} resizeMode="contain" /> : null}
            <Text style={[styles.barText, styles.title]} numberOfLines={1}>
              {title}
            </Text>
          </View>
        ) : null}
        {url ? (
          <Pressable
            style={styles.share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => onShare(url)}
          >
            <Image source={icons.share} style={styles.shareIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
      <View style={[styles.toolbar, { height: bottom + 55 }]}>
        <View style={styles.group}>
          <Pressable
            style={[styles.button, styles.backButton]}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => webViewRef?.current?.goBack()}
          >
            <Image
              source={icons.left}
              style={[styles.arrow, { tintColor: flags.canGoBack ? focused : textGray600 }]}
              resizeMode="contain"
            />
          </Pressable>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Go forward"
            onPress={() => webViewRef?.current?.goForward()}
          >
            <Image
              source={icons.right}
              style={[styles.arrow, { tintColor: flags.canGoForward ? focused : textGray600 }]}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={() => webViewRef?.current?.reload()}
        >
          <Image source={icons.refresh} style={styles.reload} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

function makeStyles({ Colors, Fonts, Gutters, Layout, NavigationColors, darkMode }: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    bar: {
      ...Layout.row,
      ...Layout.justifyContentBetween,
      ...Layout.alignItemsEnd,
      ...Gutters.tinyPadding,
      width: '100%',
      backgroundColor: Colors.mastheadBackground,
    },
    close: { ...Layout.center, width: 80, height: 40 },
    barText: { ...Fonts.textSmall, color: Colors.white },
    titleBox: { ...Layout.rowCenter, flex: 1, alignItems: 'flex-end' },
    secure: { width: 24, height: 24, marginBottom: 8, tintColor: Colors.white },
    title: { ...Fonts.textCenter, ...Gutters.tinyBPadding },
    share: { ...Layout.center, width: 60, height: 40 },
    shareIcon: { width: 20, height: 20, tintColor: Colors.white },
    content: { flex: 1 },
    toolbar: {
      ...Layout.row,
      ...Layout.justifyContentBetween,
      ...Layout.alignItemsStart,
      width: '100%',
      padding: 10,
      backgroundColor: darkMode ? NavigationColors.background : 'rgba(255,255,255,0.95)',
    },
    group: { ...Layout.row },
    button: { ...Layout.center, width: 40, height: 40 },
    backButton: { marginRight: 40 },
    arrow: { width: 18, height: 18 },
    reload: { width: 24, height: 24, tintColor: Colors.focused },
  });
}
