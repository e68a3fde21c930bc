/*
 * Lays out a header with the bookmark toggle above a web view that fills the rest of the screen.
 * It keeps no state: address, bookmark status, playback choice and cache mode come in as props,
 * and onBookmark takes a press back to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleHeader } from '@/components/Header/ArticleHeader';
import type { CacheMode } from '@/components/WebView/types';
import { AGENT_M1 } from '@/components/WebView/userAgents';
import { WebView } from '@/components/WebView/WebView';

interface VideoViewerProps {
  url: string;
  isBookmarked: boolean;
  onBookmark: () => void;
  /**
   * Negated on its way to the web view: true lets media start without a tap.
   */
  autoPlay: boolean;
  cacheMode: CacheMode;
}

export function VideoViewer({ url, isBookmarked, onBookmark, autoPlay, cacheMode }: VideoViewerProps) {
  return (
    <View style={styles.fill}>
      <ArticleHeader url={url} isBookmarked={isBookmarked} onBookmark={onBookmark} />
      <View role="main" style={styles.fill}>
        <WebView
          uri={url}
          cacheMode={cacheMode}
          userAgent={AGENT_M1}
          scriptsEnabled
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={!autoPlay}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
