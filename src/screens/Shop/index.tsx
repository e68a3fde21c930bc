/*
 * Shows the store's address in a web section with a browser-style header, and passes load failures
 * to the log.
 */
import React from 'react';

import { WebSection } from '@/components/WebView/WebSection';
import { STORE_URL } from '@/config';

import { logStoreLoadError } from './logStoreLoadError';

/**
 * Kept outside the component so that each render passes the same object.
 */
const HEADER = { kind: 'browser', title: 'Vantorin Store', secure: true, shareUrl: STORE_URL } as const;

/** The online store, full screen above the shell. */
export function Shop() {
  return (
    <WebSection
      startUrl={STORE_URL}
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      header={HEADER}
      onLoadError={logStoreLoadError}
    />
  );
}
