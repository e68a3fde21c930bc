import React from 'react';

import { WebSection } from '@/components/WebView/WebSection';
import { STORE_URL } from '@/config';
import { logStoreLoadError } from '@/screens/Shop/logStoreLoadError';

const HEADER = { kind: 'simple' } as const;

/** The store as the page of the shop tab, under the compact header. */
export function ShopInTab() {
  return (
    <WebSection
      startUrl={STORE_URL}
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      header={HEADER}
      onLoadError={logStoreLoadError}
    />
  );
}
