/*
 * Shows an embedded video in a web view, or nothing when the build has no web view component. Page
 * loads pass through a filter: addresses that belong to the player load in place, the others are
 * handed to the outside opener and cancelled here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { webViewComponent } from '../../../core/native/webView';
import { viewIdProps, type ViewId } from '../../../ui/viewId';
import {
  EMBED_REFERER,
  embedAddress,
  openOutside,
  staysInPlayer,
} from './playerAddress';

export function embedPlayerAvailable(): boolean {
  return webViewComponent() !== null;
}

/** The video site's embedded player for one video, filling its box. */
export function EmbedPlayer({ id, viewId }: { id: string; viewId?: ViewId }) {
  const WebView = webViewComponent();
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
        // Returning false afterwards stops the web view from loading the same address too, which
        // would replace the player.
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
