/*
 * Puts the platform web view behind the app's own props and a small handle. The load policy hook
 * answers the requests to load a page or open a window, and the callbacks here cut the library's
 * events down to the values the app uses. A start address that is not a web address renders
 * nothing at all.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import NativeWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '@/services/log';

import { isWebAddress } from './loadPolicy';
import { useLoadPolicy } from './useLoadPolicy';
import type { AppWebViewProps, WebViewHandle } from './types';

// Every address passes the library's own allow-list, which would hand the others
// to the system unchecked; the load policy decides instead.
const ALL_ORIGINS = ['*'];

/**
 * A plain constant, so a screen can decide about its history buttons before any web view is
 * mounted.
 */
export const canMoveInHistory = true;

export function WebView({
  uri,
  cacheMode,
  userAgent,
  scriptsEnabled,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadError,
  testID,
  ref,
}: AppWebViewProps & { ref?: Ref<WebViewHandle> }) {
  const view = useRef<NativeWebView>(null);
  // Callers get these three methods and not the library's view itself. Each reads view.current at
  // the time of the call, so the empty dependency list leaves no stale view behind, and a call
  // while no view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  // The caller's own check goes to the policy hook, not straight to the library, which sees only
  // the wrapped callback below.
  const { shouldLoad, openWindow } = useLoadPolicy(onShouldStartLoadWithRequest);
  // The result must be returned, because the library takes it as the answer: false stops the load.
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      shouldLoad({ url: request.url, mainDocumentURL: request.mainDocumentURL }),
    [shouldLoad],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => openWindow(event.nativeEvent.targetUrl),
    [openWindow],
  );
  // Passes on three members only, so callers do not come to depend on the rest of the library's
  // event.
  const onNavigation = useCallback(
    ({ url, canGoBack, canGoForward }: WebViewNavigation) =>
      onNavigationStateChange?.({ url, canGoBack, canGoForward }),
    [onNavigationStateChange],
  );
  const onError = useCallback(
    (event: WebViewErrorEvent) => onLoadError?.(event.nativeEvent.description),
    [onLoadError],
  );
  // A page that loads with an error status reaches the same onLoadError as a failed load, but as
  // text built from the status: 404 becomes "HTTP 404".
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => onLoadError?.(`HTTP ${event.nativeEvent.statusCode}`),
    [onLoadError],
  );

  // This early return has to stay below the hooks. React needs the same hooks on each render, and
  // uri can change from a refused address to an accepted one while the component stays mounted.
  if (!isWebAddress(uri)) {
    debugLog('Refused a web view start address that is not http(s)');
    return null;
  }
  const scripts = scriptsEnabled ? { javaScriptEnabled: true, domStorageEnabled: true, scrollEnabled: true } : {};
  // Leaves the prop out when the caller gave none, so the library's default holds. An explicit
  // false is a choice of its own and is passed on.
  const media =
    mediaPlaybackRequiresUserAction === undefined ? {} : { mediaPlaybackRequiresUserAction };
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStart}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={onNavigation}
      onError={onError}
      onHttpError={onHttpError}
      cacheEnabled
      cacheMode={cacheMode}
      userAgent={userAgent}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      startInLoadingState
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      {...scripts}
      {...media}
    />
  );
}

/**
 * The view takes its size from its parent, which therefore needs a height of its own for the page
 * to show.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
