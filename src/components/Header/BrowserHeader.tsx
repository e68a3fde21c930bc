import { type ReactNode, type RefObject, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebNavigationState, WebViewHandle } from '@/components/WebView/types';
import { goBack } from '@/services/navigation';
import { onShare } from '@/services/share';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { Text } from '../Text/Text';
import { HeaderIconButton } from './HeaderIconButton';
import { useWebViewControls } from './useWebViewControls';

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
  const controls = useWebViewControls(webViewRef);
  const share = useCallback(() => {
    if (url) void onShare(url);
  }, [url]);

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
            {secure ? (
              <Image
                source={icons.secure}
                style={styles.secure}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Secure connection"
              />
            ) : null}
            <Text style={[styles.barText, styles.title]} numberOfLines={1}>
              {title}
            </Text>
          </View>
        ) : null}
        {url ? (
          <HeaderIconButton
            label="Share"
            icon={icons.share}
            iconStyle={styles.shareIcon}
            style={styles.share}
            onPress={share}
          />
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
      <View style={[styles.toolbar, { height: bottom + 55 }]}>
        <View style={styles.group}>
          <HeaderIconButton
            label="Go back"
            icon={icons.left}
            iconStyle={flags.canGoBack ? styles.arrow : styles.arrowOff}
            style={styles.backButton}
            disabled={!flags.canGoBack}
            onPress={controls.goBack}
          />
          <HeaderIconButton
            label="Go forward"
            icon={icons.right}
            iconStyle={flags.canGoForward ? styles.arrow : styles.arrowOff}
            style={styles.button}
            disabled={!flags.canGoForward}
            onPress={controls.goForward}
          />
        </View>
        <HeaderIconButton
          label="Reload"
          icon={icons.refresh}
          iconStyle={styles.reload}
          style={styles.button}
          onPress={controls.reload}
        />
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
    backButton: { ...Layout.center, width: 40, height: 40, marginRight: 40 },
    // The arrows only show whether the page can go that way; they act on a press either way.
    arrow: { width: 18, height: 18, tintColor: Colors.focused },
    arrowOff: { width: 18, height: 18, tintColor: Colors.textGray600 },
    reload: { width: 24, height: 24, tintColor: Colors.focused },
  });
}
