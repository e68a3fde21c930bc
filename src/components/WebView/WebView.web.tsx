import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { debugLog } from '@/services/log';

import { frameSandbox } from './frameSandbox';
import { isWebAddress } from './loadPolicy';
import type { AppWebViewProps, WebViewHandle } from './types';

type FrameProps = AppWebViewProps & { ref?: Ref<WebViewHandle> };

// The browser keeps a framed page's history from the app: the frame's back and forward cannot be driven.
export const canMoveInHistory = false;

/**
 * The web view on the web: a sandboxed frame. User agent and cache mode cannot be set here, and the
 * app cannot read into the frame (another site's page, or one on the app's origin running sandboxed
 * as an origin of its own), so the page's links and history stay its own and the history buttons
 * stay off.
 */
export function WebView(props: FrameProps) {
  const allowed = isWebAddress(props.uri);
  useEffect(() => {
    if (!allowed) debugLog('Refused a web view start address that is not http(s)');
  }, [allowed]);
  // A new address starts a new frame.
  return (
    <View style={styles.fill} testID={props.testID}>
      {allowed ? <Frame key={props.uri} {...props} /> : null}
    </View>
  );
}

function Frame({ uri, allowsFullscreenVideo = false, mediaPlaybackRequiresUserAction, onNavigationStateChange, ref }: FrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => {
        if (frame.current) frame.current.src = uri;
      },
    }),
    [uri],
  );

  const onLoad = useCallback(() => {
    setLoaded(true);
    onNavigationStateChange?.({ url: uri, canGoBack: false, canGoForward: false });
  }, [onNavigationStateChange, uri]);

  const features = [allowsFullscreenVideo && 'fullscreen', mediaPlaybackRequiresUserAction === false && 'autoplay']
    .filter(Boolean)
    .join('; ');
  return (
    <>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        sandbox={frameSandbox(uri, window.location.origin)}
        allow={features}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
        style={frameStyle}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
