import type * as Native from './webView';

export type { WebViewComponent, WebViewHandle, WebViewProps } from './webView';

/**
 * The browser has no embedded web view: a page of another site cannot be
 * given the app's session (no script runs before its content, and its
 * cookies are not the preview's to set), so screens open it outside.
 */
export const webViewComponent: typeof Native.webViewComponent = () => null;
