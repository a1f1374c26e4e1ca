import React from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { keptNative } from '../../../core/native/optional';
import { viewIdProps, type ViewId } from '../../../ui/viewId';
import {
  EMBED_REFERER,
  embedAddress,
  openOutside,
  staysInPlayer,
} from './playerAddress';

/**
 * The embedded web view that plays a video inline, probed once. This is the
 * only file that loads the web view library.
 */
const webView = keptNative(
  'RNCWebViewModule',
  () =>
    require('react-native-webview')
      .WebView as React.ComponentType<WebViewProps>,
);

export function embedPlayerAvailable(): boolean {
  return webView() !== null;
}

/** The video site's embedded player for one video, filling its box. */
export function EmbedPlayer({ id, viewId }: { id: string; viewId?: ViewId }) {
  const WebView = webView();
  if (!WebView) {
    return null;
  }
  return (
    <WebView
      {...viewIdProps(viewId)}
      style={styles.fill}
      source={{ uri: embedAddress(id), headers: { Referer: EMBED_REFERER } }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onShouldStartLoadWithRequest={request => {
        if (staysInPlayer(request.url, request.isTopFrame)) {
          return true;
        }
        openOutside(request.url);
        return false;
      }}
      onOpenWindow={event => openOutside(event.nativeEvent.targetUrl)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
