import type React from 'react';
import type { WebViewProps } from 'react-native-webview';
import { keptNative } from './optional';

export type { WebViewProps };

/** What the app calls on a mounted web view. */
export type WebViewHandle = { goBack(): void; reload(): void };

export type WebViewComponent = React.ComponentType<
  WebViewProps & React.RefAttributes<WebViewHandle>
>;

/**
 * The embedded web view, probed once; null in a build without it. This is
 * the only file that loads the web view library.
 */
export const webViewComponent: () => WebViewComponent | null = keptNative(
  'RNCWebViewModule',
  () => require('react-native-webview').WebView as WebViewComponent,
);
