import React from 'react';

import { useNetworkState } from '@/monitors';
import type { RootStackScreenProps } from '@/navigators/types';

import { BrowserPage } from './BrowserPage';

/** Any page another screen hands over; without a network it shows what the cache holds. */
export function Browser({ route }: RootStackScreenProps<'Browser'>) {
  // An address typed into the web build's location bar may come without parameters.
  const { url = '', title } = route.params ?? {};
  const connected = useNetworkState();
  return (
    <BrowserPage url={url} title={title || url} cacheMode={connected ? 'LOAD_DEFAULT' : 'LOAD_CACHE_ONLY'} />
  );
}
