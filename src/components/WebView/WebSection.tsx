/*
 * Puts an embedded site under one of two headers and swaps the page for a no-connection view while
 * the network is away. One ref links header and page: the header receives it to act on the web
 * view, and the page reports its navigation state back through this component.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrowserHeader } from '@/components/Header/BrowserHeader';
import { SimpleBrowserHeader } from '@/components/Header/SimpleBrowserHeader';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { useNetworkState } from '@/monitors';

import { WebView } from './WebView';
import type { AppWebViewProps, WebNavigationState, WebViewHandle } from './types';

/**
 * The kind field selects the header, and title and shareUrl exist only on the browser variant.
 */
export type SectionHeader =
  | { kind: 'browser'; title: string; secure?: boolean; shareUrl: string }
  | { kind: 'simple' };

/**
 * The two omitted props are set by the section itself; the remaining ones are spread after them
 * and would override them.
 */
export interface WebSectionProps extends Omit<AppWebViewProps, 'uri' | 'onNavigationStateChange'> {
  startUrl: string;
  header: SectionHeader;
}

/**
 * A full-screen embedded site. Without a usable network the page is dropped for
 * the no-connection view and starts over at its start address when the network returns.
 */
export function WebSection({ startUrl, header, ...webViewProps }: WebSectionProps) {
  const connected = useNetworkState();
  const webView = useRef<WebViewHandle>(null);
  // Undefined until the page first reports a navigation; only the browser header receives it.
  const [navigationState, setNavigationState] = useState<WebNavigationState>();

  const page = connected ? (
    <WebView ref={webView} uri={startUrl} onNavigationStateChange={setNavigationState} {...webViewProps} />
  ) : (
    <NoInternetConnection />
  );

  if (header.kind === 'simple') {
    return (
      <View style={styles.fill}>
        <SimpleBrowserHeader webViewRef={webView} />
        <View role="main" style={styles.fill}>
          {page}
        </View>
      </View>
    );
  }
  return (
    <BrowserHeader
      webViewRef={webView}
      title={header.title}
      secure={header.secure}
      url={header.shareUrl}
      state={navigationState}
    >
      {page}
    </BrowserHeader>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
