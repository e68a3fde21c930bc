import type { ReactElement, Ref } from 'react';

import type { AppWebViewProps, WebViewHandle } from './types';

/** The app's web view: the platform web view on phones, a sandboxed frame on the web. */
export declare function WebView(props: AppWebViewProps & { ref?: Ref<WebViewHandle> }): ReactElement;

/** Whether the web view can move through its own history: a frame of another site's page cannot. */
export declare const canMoveInHistory: boolean;
