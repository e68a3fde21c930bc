import type { RefObject } from 'react';
import { View } from 'react-native';

import type { WebViewHandle } from '@/components/WebView/types';
import { makeStyles, useTheme } from '@/theme';

import { CloseButton } from './CloseButton';
import { HeaderBar } from './HeaderBar';
import { HeaderIconButton } from './HeaderIconButton';
import { useWebViewControls } from './useWebViewControls';

type Props = {
  webViewRef?: RefObject<WebViewHandle | null>;
};

/** One-bar web header: back, forward and reload on the left, Close on the right. */
export function SimpleBrowserHeader({ webViewRef }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  const { icons } = Images;
  const controls = useWebViewControls(webViewRef);

  return (
    <HeaderBar>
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
      <CloseButton />
    </HeaderBar>
  );
}

const useStyles = makeStyles(({ Colors, Layout }) => ({
  group: { ...Layout.row },
  button: { ...Layout.center, width: 40, height: 40 },
  arrow: { width: 18, height: 18, tintColor: Colors.white },
  reload: { width: 24, height: 24, tintColor: Colors.white },
}));
