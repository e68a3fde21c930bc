import { useCallback } from 'react';

import { openExternalUrl } from '@/services/externalLinks';
import { debugLog } from '@/services/log';

import { isWebAddress, judgeLoad } from './loadPolicy';
import type { LoadRequest } from './types';

/** The load policy every web view applies, and what it does with windows a page opens. */
export function useLoadPolicy(rule?: (request: LoadRequest) => boolean) {
  const shouldLoad = useCallback(
    (request: LoadRequest): boolean => {
      const verdict = judgeLoad(request, rule);
      if (verdict === 'hand-out') void openExternalUrl(request.url, 'webView');
      else if (verdict === 'refuse' && !isWebAddress(request.url)) debugLog('link refused');
      return verdict === 'load';
    },
    [rule],
  );
  // A new window leaves the app through the system browser, unless the rule takes it.
  const openWindow = useCallback(
    (url: string) => {
      if (shouldLoad({ url, mainDocumentURL: url })) void openExternalUrl(url);
    },
    [shouldLoad],
  );
  return { shouldLoad, openWindow };
}
