/*
 * Lays out a web page between a top bar and a bottom toolbar, with the page itself passed in as
 * children. Data comes down from the parent: the title, address and navigation state arrive as
 * props, and the two history flags are copied into local state during render. Control goes the
 * other way, through the web view ref: the toolbar buttons share one controls object that calls
 * the handle behind that ref. The safe-area inset is added to the toolbar's height, while the top
 * inset is left to the bar component.
 */
import { type ReactNode, type RefObject, useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebNavigationState, WebViewHandle } from '@/components/WebView/types';
import { canMoveInHistory } from '@/components/WebView/WebView';
import { onShare } from '@/services/share';
import { makeStyles, pressBox, useTheme } from '@/theme';

import { Text } from '../Text/Text';
import { CloseButton } from './CloseButton';
import { HeaderBar, HEADER_HEIGHT } from './HeaderBar';
import { HeaderIconButton } from './HeaderIconButton';
import { useWebViewControls } from './useWebViewControls';
import { WebViewButton } from './WebViewButton';

type Props = {
  /**
   * Must be the ref of the web view passed as children for the toolbar to act on that page; left
   * out, back, forward and reload do nothing.
   */
  webViewRef?: RefObject<WebViewHandle | null>;
  /**
   * Without a title the whole middle box is left out of the bar, and the secure image with it.
   */
  title?: string;
  /**
   * Taken from the caller as it is: nothing here compares it with `url`, so the two have to be
   * kept in step by the parent.
   */
  secure?: boolean;
  /** The address the share button hands on. */
  url?: string;
  /** The web view's latest navigation state; only its flags are read. */
  state?: Pick<WebNavigationState, 'canGoBack' | 'canGoForward'>;
  children?: ReactNode;
};

/**
 * Starting point before a navigation state has been taken over: both arrows are drawn in the grey
 * tint and marked disabled.
 */
const NO_FLAGS = { canGoBack: false, canGoForward: false };

/** Frame of a full-screen web page: top bar, the page, and a toolbar below it. */
export function BrowserHeader({ webViewRef, title, secure, url, state, children }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const [flags, setFlags] = useState(NO_FLAGS);
  // The state object seen by the previous render, compared by identity. A new object with equal
  // flags therefore still counts as a change and costs one more render pass.
  const [lastState, setLastState] = useState(state);
  const { icons } = Images;
  // The ref is read when a button is pressed, not here, so a web view that mounts after this
  // header is still reached.
  const controls = useWebViewControls(webViewRef);
  // Keeps one function per address, so the memoised share button is not handed a new `onPress` on
  // every render.
  const share = useCallback(() => {
    if (url) void onShare(url);
  }, [url]);

  // The flags follow each new state and stay as they were when none is given.
  if (state !== lastState) {
    // Setting state while rendering makes React run this component again before it goes on to the
    // children, so the arrows are not painted with outdated flags. Recording the new state is what
    // ends the repetition: on the next pass the comparison is equal. Without this line the
    // component would re-render without end.
    setLastState(state);
    // With flags at back true and forward false, a state that turns undefined leaves them so, and
    // the back arrow keeps its active tint.
    if (state) setFlags({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
  }

  // The toolbar spreads its children to both ends, so the empty view stands in for the arrows
  // where history is not available; with reload as the only child it would move to the left end.
  // The toolbar grows by the bottom inset: an inset of 34 gives 34 + 55 = 89, with the buttons
  // held at the top, clear of the inset.
  return (
    <View style={styles.root}>
      <HeaderBar>
        <CloseButton />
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
            <Text style={styles.title} numberOfLines={1}>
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
      </HeaderBar>
      <View role="main" style={styles.content}>
        {children}
      </View>
      <View
        role="navigation"
        accessibilityLabel="Web page"
        style={[styles.toolbar, { height: bottom + HEADER_HEIGHT }]}
      >
        {canMoveInHistory ? (
          <View style={styles.group}>
            <WebViewButton
              action="goBack"
              controls={controls}
              iconStyle={flags.canGoBack ? styles.arrow : styles.arrowOff}
              style={styles.backButton}
              disabled={!flags.canGoBack}
            />
            <WebViewButton
              action="goForward"
              controls={controls}
              iconStyle={flags.canGoForward ? styles.arrow : styles.arrowOff}
              style={styles.button}
              disabled={!flags.canGoForward}
            />
          </View>
        ) : (
          <View />
        )}
        <WebViewButton action="reload" controls={controls} iconStyle={styles.reload} style={styles.button} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ Colors, Fonts, Gutters, Layout, toolbarBackground }) => ({
  root: { flex: 1 },
  titleBox: { ...Layout.rowCenter, flex: 1, alignItems: 'flex-end' },
  secure: { width: 24, height: 24, marginBottom: 8, tintColor: Colors.white },
  title: { ...Fonts.textSmall, ...Fonts.textCenter, ...Gutters.tinyBPadding, color: Colors.white },
  share: { ...Layout.center, ...pressBox(60, 40) },
  shareIcon: { width: 20, height: 20, tintColor: Colors.white },
  content: { flex: 1 },
  toolbar: {
    ...Layout.row,
    ...Layout.justifyContentBetween,
    ...Layout.alignItemsStart,
    width: '100%',
    padding: 10,
    backgroundColor: toolbarBackground,
  },
  group: { ...Layout.row },
  button: { ...Layout.center, ...pressBox(40, 40) },
  // Still 40 from the forward button as drawn; the grown boxes reach 2 into that space.
  backButton: { ...Layout.center, ...pressBox(40, 40), marginRight: 38 },
  // The arrows only show whether the page can go that way; they act on a press either way.
  arrow: { width: 18, height: 18, tintColor: Colors.focused },
  arrowOff: { width: 18, height: 18, tintColor: Colors.textGray600 },
  reload: { width: 24, height: 24, tintColor: Colors.focused },
}));
