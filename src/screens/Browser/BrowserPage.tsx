/*
 * Shows one web page under a browser header and links the two: the header gets a ref to the web
 * view, and the navigation state the web view reports is held here and passed up to the header.
 */
import React, { useRef, useState } from 'react';

import { BrowserHeader } from '@/components/Header/BrowserHeader';
import type { CacheMode, WebNavigationState, WebViewHandle } from '@/components/WebView/types';
import { AGENT_M1 } from '@/components/WebView/userAgents';
import { WebView } from '@/components/WebView/WebView';

interface BrowserPageProps {
  url: string;
  title: string;
  cacheMode: CacheMode;
}

export function BrowserPage({ url, title, cacheMode }: BrowserPageProps) {
  const webView = useRef<WebViewHandle>(null);
  // Undefined until the web view first reports, so the header must cope without it.
  const [navigationState, setNavigationState] = useState<WebNavigationState>();
  return (
    <BrowserHeader webViewRef={webView} title={title} url={url} state={navigationState}>
      <WebView
        ref={webView}
        uri={url}
        cacheMode={cacheMode}
        userAgent={AGENT_M1}
        scriptsEnabled
        allowsFullscreenVideo
        onNavigationStateChange={setNavigationState}
      />
    </BrowserHeader>
  );
}
