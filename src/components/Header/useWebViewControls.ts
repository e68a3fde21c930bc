import { type RefObject, useMemo } from 'react';

import type { WebViewHandle } from '@/components/WebView/types';

export type WebViewControls = { goBack: () => void; goForward: () => void; reload: () => void };

/** Stable toolbar actions for a web view; without a web view they do nothing. */
export function useWebViewControls(webViewRef?: RefObject<WebViewHandle | null>): WebViewControls {
  return useMemo(
    () => ({
      goBack: () => webViewRef?.current?.goBack(),
      goForward: () => webViewRef?.current?.goForward(),
      reload: () => webViewRef?.current?.reload(),
    }),
    [webViewRef],
  );
}
