import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { debugLog } from '@/services/log';

import { afterFrameLoad, canGoBack, canGoForward, emptyFrameHistory, type FrameHistory } from './frameHistory';
import { frameSandbox } from './frameSandbox';
import { isWebAddress } from './loadPolicy';
import { useLoadPolicy } from './useLoadPolicy';
import type { AppWebViewProps, LoadRequest, WebViewHandle } from './types';

type FrameProps = AppWebViewProps & { ref?: Ref<WebViewHandle> };

/** The frame's window when the app may read its page; otherwise null. */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  if (!element || typeof element.closest !== 'function') return null;
  return element.closest<HTMLAnchorElement>('a[href]');
}

/** Judges every link the page's user follows before it loads; links meant for new windows load in place. */
function interceptLinks(win: Window, shouldLoad: (request: LoadRequest) => boolean): void {
  win.document.addEventListener(
    'click',
    (event) => {
      const link = event.defaultPrevented || event.button !== 0 ? null : linkOf(event.target);
      if (!link) return;
      if (!shouldLoad({ url: link.href, mainDocumentURL: link.href })) {
        event.preventDefault();
      } else if (link.target && link.target !== '_self') {
        event.preventDefault();
        win.location.assign(link.href);
      }
    },
    true,
  );
}

/**
 * The web view on the web: a sandboxed frame. User agent and cache mode cannot be set here;
 * links, history and navigation state work only on pages the app may read, which a page of
 * another origin, or one on the app's origin running sandboxed as an origin of its own, is not.
 */
export function WebView(props: FrameProps) {
  const allowed = isWebAddress(props.uri);
  useEffect(() => {
    if (!allowed) debugLog('Refused a web view start address that is not http(s)');
  }, [allowed]);
  // A new address starts a new frame with a history of its own.
  return (
    <View style={styles.fill} testID={props.testID}>
      {allowed ? <Frame key={props.uri} {...props} /> : null}
    </View>
  );
}

function Frame({
  uri,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ref,
}: FrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(emptyFrameHistory);
  const [loaded, setLoaded] = useState(false);
  const { shouldLoad } = useLoadPolicy(onShouldStartLoadWithRequest);

  const move = useCallback((pending: 'back' | 'forward') => {
    const win = readableWindow(frame.current);
    const possible = pending === 'back' ? canGoBack(history.current) : canGoForward(history.current);
    // Moving past the frame's own entries would move the app's page instead.
    if (!win || !possible) return;
    history.current = { ...history.current, pending };
    if (pending === 'back') win.history.back();
    else win.history.forward();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => move('back'),
      goForward: () => move('forward'),
      reload: () => {
        const current = frame.current;
        if (!current) return;
        history.current = { ...history.current, pending: 'reload' };
        const win = readableWindow(current);
        if (win) win.location.reload();
        else current.src = uri;
      },
    }),
    [move, uri],
  );

  const onLoad = useCallback(() => {
    history.current = afterFrameLoad(history.current);
    setLoaded(true);
    const win = readableWindow(frame.current);
    const url = win?.location.href ?? uri;
    if (win) {
      // Loads started by the page's scripts are only seen here, after the fact.
      if (!shouldLoad({ url, mainDocumentURL: url })) {
        move('back');
        return;
      }
      interceptLinks(win, shouldLoad);
    }
    // A cross-origin page's history cannot be moved, so its buttons stay off.
    onNavigationStateChange?.({
      url,
      canGoBack: win !== null && canGoBack(history.current),
      canGoForward: win !== null && canGoForward(history.current),
    });
  }, [move, onNavigationStateChange, shouldLoad, uri]);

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
