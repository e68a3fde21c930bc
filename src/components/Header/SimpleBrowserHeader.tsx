/*
 * Puts the web view's controls and the Close button into a single top bar, without a title or a
 * toolbar below. The reload and history buttons act through one controls object built from the
 * ref, while Close leaves by the navigation service and does not touch the web view.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import type { WebViewHandle } from '@/components/WebView/types';
import { canMoveInHistory } from '@/components/WebView/WebView';
import { makeStyles, pressBox } from '@/theme';

import { CloseButton } from './CloseButton';
import { HeaderBar } from './HeaderBar';
import { useWebViewControls } from './useWebViewControls';
import { WebViewButton } from './WebViewButton';

type Props = {
  webViewRef?: RefObject<WebViewHandle | null>;
};

/** One-bar web header: back, forward (where the web view can) and reload on the left, Close on the right. */
export function SimpleBrowserHeader({ webViewRef }: Props) {
  const styles = useStyles();
  // Keeps its identity while the ref object stays the same; without a ref its three actions do
  // nothing.
  const controls = useWebViewControls(webViewRef);

  // No navigation state comes in here, so the arrows keep one tint whether or not the page has
  // history to move through.
  return (
    <HeaderBar>
      <View style={styles.group}>
        {canMoveInHistory ? (
          <>
            <WebViewButton action="goBack" controls={controls} iconStyle={styles.arrow} style={styles.button} />
            <WebViewButton action="goForward" controls={controls} iconStyle={styles.arrow} style={styles.button} />
          </>
        ) : null}
        <WebViewButton action="reload" controls={controls} iconStyle={styles.reload} style={styles.button} />
      </View>
      <CloseButton />
    </HeaderBar>
  );
}

const useStyles = makeStyles(({ Colors, Layout }) => ({
  group: { ...Layout.row },
  button: { ...Layout.center, ...pressBox(40, 40) },
  arrow: { width: 18, height: 18, tintColor: Colors.white },
  reload: { width: 24, height: 24, tintColor: Colors.white },
}));
