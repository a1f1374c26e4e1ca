/*
 * Shows one address in an embedded web view under a bar with close, back and reload buttons.
 * Mounting first has the session cookies stored, and the view is rendered only when that promise
 * fulfils, so the first request finds them there. After that, a load the view asks about goes
 * through decideLoad, which lets it in, sends it to the system or has onBlocked called.
 * Navigations are checked again by address as they are reported. Progress and history are local
 * state that redraws the bar; the parent decides what a block or a close does.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Linking, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../core/i18n/t';
import { blockedInApp } from '../../../core/purchase';
import type {
  WebViewComponent,
  WebViewHandle,
} from '../../../core/native/webView';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { BackButton } from '../../../ui/BackButton';
import { IconButton } from '../../../ui/IconButton';
import { decideLoad } from './loadDecision';
import { progressWidth } from './progressBar';
import { storeSessionCookies } from './sessionCookies';
import { pageScript } from './tokenInjection';

/** The name the web view adds to its user agent, so the web app knows the app. */
export const USER_AGENT_NAME = 'QuorviaApp';

export type WebBrowserProps = {
  /**
   * WebScreen passes this in after ruling out null, so the component can render it without a check
   * of its own.
   */
  WebView: WebViewComponent;
  /** Already translated. */
  title: string;
  target: string;
  token: string;
  /**
   * Must keep its identity between renders: the cookie effect and the script memo depend on it, so
   * a fresh array on each render would store the cookies again each time.
   */
  hosts: readonly string[];
  /** A refused purchase page was asked for in the top frame. */
  onBlocked: () => void;
  onClose: () => void;
};

/** Hands an address to the system; one it cannot open is ignored. */
function openOutside(url: string): void {
  // The empty catch matters: without it a refused address would surface as an unhandled promise
  // rejection.
  Linking.openURL(url).catch(() => {});
}

/** One web-app page in the embedded web view, signed in as the app's user. */
export function WebBrowser({
  WebView,
  title,
  target,
  token,
  hosts,
  onBlocked,
  onClose,
}: WebBrowserProps) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // Null until the cookies are stored and the view mounts, hence the optional calls below: Reload
  // pressed before that does nothing.
  const view = useRef<WebViewHandle>(null);
  const [progress, setProgress] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  // The first page loads once its session cookie is in the store.
  const [cookieReady, setCookieReady] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the screen has closed, or for an
    // earlier token, sets no state.
    let live = true;
    storeSessionCookies(token, hosts).then(() => {
      if (live) {
        setCookieReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, [token, hosts]);

  // Each progress report renders this component again; the memo hands the view the same source
  // object until the target itself changes.
  const source = useMemo(() => ({ uri: target }), [target]);
  const script = useMemo(
    () => pageScript(token, hosts, target),
    [token, hosts, target],
  );
  // A share of the width, or null for no bar: progress 0.5 gives 50%, 1 removes it. Progress
  // starts at 0, so the bar already shows while the cookies are being stored.
  const bar = progressWidth(progress);
  // One element with two places: on the left while there is no history, at the right end once Back
  // has taken the left.
  const closeButton = (
    <IconButton
      icon="close"
      variant="plain"
      size={22}
      label={t('Close')}
      onPress={onClose}
    />
  );

  return (
    <View testID="screen-Web" style={[s.screen, { paddingTop: insets.top }]}>
      <View style={s.top}>
        {canGoBack ? (
          <BackButton onPress={() => view.current?.goBack()} />
        ) : (
          closeButton
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          maxFontSizeMultiplier={1.4}
          style={s.title}
        >
          {title}
        </Text>
        <IconButton
          icon="refresh"
          variant="plain"
          label={t('Reload')}
          onPress={() => view.current?.reload()}
        />
        {canGoBack ? closeButton : null}
      </View>
      {bar !== null ? (
        <View
          testID="web-progress"
          style={[s.progress, { width: `${bar * 100}%` }]}
        />
      ) : null}
      {cookieReady ? (
        <WebView
          ref={view}
          testID="web-view"
          style={s.view}
          containerStyle={s.view}
          source={source}
          originWhitelist={['*']}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          thirdPartyCookiesEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowsBackForwardNavigationGestures
          pullToRefreshEnabled={false}
          mediaPlaybackRequiresUserAction
          mixedContentMode="never"
          applicationNameForUserAgent={USER_AGENT_NAME}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onShouldStartLoadWithRequest={request => {
            // The whitelist above lets any origin through so that this handler gets to decide;
            // with a narrower list the library would pass other addresses to the system by itself.
            const decision = decideLoad(request.url, request.isTopFrame, hosts);
            if (decision.blocked) {
              onBlocked();
            }
            if (decision.openOutside) {
              openOutside(request.url);
            }
            return decision.load;
          }}
          onNavigationStateChange={state => {
            // A web app can change its address through the history API without starting a load, so
            // a purchase page may be reached without the handler above being asked.
            if (blockedInApp(state.url)) {
              onBlocked();
            }
            setCanGoBack(state.canGoBack);
          }}
          onLoadProgress={event => setProgress(event.nativeEvent.progress)}
          onFileDownload={event => openOutside(event.nativeEvent.downloadUrl)}
          onError={event =>
            Alert.alert(t('Page failed to load'), event.nativeEvent.description)
          }
        />
      ) : (
        <View style={s.view} />
      )}
    </View>
  );
}

/**
 * The blank placeholder shares the `view` style with the web view, so nothing moves when the page
 * takes its place.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    top: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    title: { ...font(700, 17), color: c.ink, flex: 1 },
    progress: { height: 3, backgroundColor: c.accent },
    view: { flex: 1, backgroundColor: c.bg },
  });
