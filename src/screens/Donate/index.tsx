/*
 * Shows the donation page in a web section whose settings are all fixed here.
 */
import React from 'react';

import { AGENT_M2 } from '@/components/WebView/userAgents';
import { WebSection } from '@/components/WebView/WebSection';
import { DONATION_URL } from '@/config';

/**
 * Kept outside the component so that each render passes the same object.
 */
const HEADER = { kind: 'browser', title: 'Donate', secure: true, shareUrl: DONATION_URL } as const;

/** The donation page. */
export function Donate() {
  return (
    <WebSection
      startUrl={DONATION_URL}
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      userAgent={AGENT_M2}
      scriptsEnabled
      header={HEADER}
    />
  );
}
