import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { WEB_APP_URL } from '../../../core/config';
import { t } from '../../../core/i18n/t';
import { webViewComponent } from '../../../core/native/webView';
import { blockedInApp } from '../../../core/purchase';
import { useAuth } from '../../../core/session/AuthProvider';
import { WebBrowser } from './WebBrowser';
import { WebNotice } from './WebNotice';
import { allowedHosts } from './webHosts';

/** The token of a demo session, for which no web page loads. */
export const DEMO_TOKEN = 'demo';

/**
 * One page of the web app, signed in as the app's user; a page that cannot
 * show here says so (and, in a build without a web view, opens outside).
 */
export function WebScreen({ navigation, route }: RootScreenProps<'Web'>) {
  const { token, user } = useAuth();
  const { path, title } = route.params;
  const target = WEB_APP_URL + path;
  const domain = user?.branding?.domain;
  const hosts = useMemo(() => allowedHosts(domain), [domain]);
  // Once blocked, the screen stays so until it is left.
  const [blocked, setBlocked] = useState(() => blockedInApp(path));
  const WebView = webViewComponent();
  const demo = token === DEMO_TOKEN;
  const missingView = !blocked && !demo && WebView === null;
  const leave = () => navigation.goBack();

  const opened = useRef(false);
  useEffect(() => {
    if (missingView && !opened.current) {
      opened.current = true;
      Linking.openURL(target).catch(() => {});
    }
  }, [missingView, target]);

  if (blocked) {
    return <WebNotice heading={t('Not available in the app')} onBack={leave} />;
  }
  if (demo || WebView === null) {
    return (
      <WebNotice
        heading={t(title)}
        body={
          demo
            ? t('Not available in demo mode.')
            : t(
                'This build cannot show web pages inside the app — opening the browser instead.',
              )
        }
        onBack={leave}
      />
    );
  }
  return (
    <WebBrowser
      WebView={WebView}
      title={t(title)}
      target={target}
      token={token ?? ''}
      hosts={hosts}
      onBlocked={() => setBlocked(true)}
      onClose={leave}
    />
  );
}
