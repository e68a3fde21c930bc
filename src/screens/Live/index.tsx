/*
 * Shows the live-TV site in the shared web section, with scripts and fullscreen video on, and
 * passes its load requests to the live link handler.
 */
import React from 'react';

import { handleLiveLoadRequest } from '@/components/WebView/linkHandlers';
import { AGENT_W } from '@/components/WebView/userAgents';
import { WebSection } from '@/components/WebView/WebSection';
import { LIVE_SITE_URL } from '@/config';
import { useAppSelector } from '@/store/hooks';

/**
 * Kept outside the component so that each render passes the same header object.
 */
const HEADER = { kind: 'browser', title: 'Live TV', shareUrl: LIVE_SITE_URL } as const;

/** The live-TV site; donation links leave it for the donation section. */
export function Live() {
  // With autoPlay on, the user-action requirement below becomes false and media may start without
  // a tap.
  const autoPlay = useAppSelector((state) => state.app.autoPlay);
  return (
    <WebSection
      startUrl={LIVE_SITE_URL}
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      userAgent={AGENT_W}
      scriptsEnabled
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!autoPlay}
      onShouldStartLoadWithRequest={handleLiveLoadRequest}
      header={HEADER}
    />
  );
}
