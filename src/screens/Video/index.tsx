/*
 * Shows the configured video site in a WebSection with scripts and full-screen video on, hands
 * load requests to the shared link handler, and lets the stored autoPlay setting decide whether
 * playback needs a tap.
 */
import React from 'react';

import { handleShouldStartLoadWithRequest } from '@/components/WebView/linkHandlers';
import { AGENT_W } from '@/components/WebView/userAgents';
import { WebSection } from '@/components/WebView/WebSection';
import { VIDEO_SITE_URL } from '@/config';
import { useAppSelector } from '@/store/hooks';

/**
 * Kept outside the component so that each render passes the same object.
 */
const HEADER = { kind: 'browser', title: 'Video', shareUrl: VIDEO_SITE_URL } as const;

/** The video platform; its video pages open in the video viewer. */
export function Video() {
  const autoPlay = useAppSelector((state) => state.app.autoPlay);
  return (
    <WebSection
      startUrl={VIDEO_SITE_URL}
      cacheMode="LOAD_DEFAULT"
      userAgent={AGENT_W}
      scriptsEnabled
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!autoPlay}
      onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
      header={HEADER}
    />
  );
}
