export type CacheMode = 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_CACHE_ONLY';

/** A page load as the web view hands it to a link rule. */
export interface LoadRequest {
  url: string;
  mainDocumentURL?: string;
}

/** The navigation state a web view reports after each change. */
export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What a header needs to drive the page shown. */
export interface WebViewHandle {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
}

export interface AppWebViewProps {
  /** The start address; only http and https addresses are loaded. */
  uri: string;
  cacheMode: CacheMode;
  /** Absent: the web view's own user agent. */
  userAgent?: string;
  /** Absent: the web view's defaults for scripts, DOM storage and scrolling. */
  scriptsEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Absent: the web view's default playback policy. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Answers whether a top-level load may go on in place. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A page failed to load; the web view shows its own error display. */
  onLoadError?: (description: string) => void;
  testID?: string;
}
