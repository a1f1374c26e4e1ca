/*
 * Turns the session and the stored preferences into what the user sees: a boot spinner until both
 * are ready, then the app lock, the update gate and the navigation container with the screens
 * screenSetFor picks. The signed-in flag steers the link filter, the push wiring and the flush of
 * a pending chat. The last navigation state is kept in a ref, so a container rebuilt for a new
 * language can start from it.
 */
import {
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useAuth } from '../core/session/AuthProvider';
import { useSettings } from '../core/settings/SettingsProvider';
import { AppLock } from '../features/firstrun/lock/AppLock';
import { disableLock } from '../features/firstrun/lock/lockOps';
import { UpdateGate } from '../features/firstrun/update/UpdateGate';
import { InAppBanner } from '../ui/banners/InAppBanner';
import { OfflineBanner } from '../ui/banners/OfflineBanner';
import { BootSpinner } from './BootSpinner';
import { hideSplashOnce } from './bootSplash';
import { linking } from './links/linking';
import { setLinksAllowed } from './links/linksAllowed';
import { flushPendingChat, openChat } from './links/openChat';
import { useHeldChatLinks } from './links/useHeldChatLinks';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { screenRoutes } from './screenRoutes';
import { screenSetFor } from './screenSet';
import { Stack } from './stack';
import { usePushWiring } from './usePushWiring';

const SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * Picks the screen set for the session and the first-run preferences, and
 * keeps the navigation across language changes, links, taps and pushes.
 */
export function RootNavigator() {
  const auth = useAuth();
  const settings = useSettings();
  const { prefs, setPref, dark, colors, lang } = settings;
  const ready = auth.ready && settings.ready;
  const signedIn = auth.token !== null;
  // Read by the link filter and by the flush on state changes below.
  setLinksAllowed(signedIn);
  // Written on each render, so the effect and the state-change handler read the current value even
  // when called through an older closure.
  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;
  // The last state, handed back when the container is built again.
  const saved = useRef<NavigationState | undefined>(undefined);

  // These two take turns: held links while signed out, push while signed in. Both get false until
  // the session and the settings are ready.
  useHeldChatLinks(ready && !signedIn);
  usePushWiring(ready && signedIn, prefs.notifications, auth.api);

  useEffect(() => {
    if (ready) {
      hideSplashOnce();
    }
  }, [ready]);

  // Has no dependency list on purpose: it runs after every render, so a sign-in that causes no
  // navigation state change still gets its flush.
  useEffect(() => {
    if (signedInNow.current) {
      flushPendingChat();
    }
  });

  const theme = useMemo(() => navigationTheme(dark, colors), [dark, colors]);

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render.
  if (!ready) {
    return <BootSpinner />;
  }

  const { logout } = auth;
  // The preference goes off as well as the session, otherwise the next sign-in would start with
  // the lock active. A failing disableLock is swallowed and not awaited, so it can't hold up the
  // sign-out.
  const signOutFromLock = () => {
    setPref('biometricLock', false);
    disableLock().catch(() => {});
    logout();
  };
  const onStateChange = (state: NavigationState | undefined) => {
    saved.current = state;
    if (signedInNow.current) {
      flushPendingChat();
    }
  };

  return (
    <AppLock
      active={signedIn && prefs.biometricLock}
      lockAfter={prefs.lockAfter}
      onSignOut={signOutFromLock}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <UpdateGate>
        <NavigationContainer
          // A new language builds every screen again, from the saved state.
          key={lang}
          ref={navigationRef}
          theme={theme}
          linking={linking}
          initialState={saved.current}
          onStateChange={onStateChange}
          onReady={() => onStateChange(navigationRef.getRootState())}
        >
          <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
            {screenRoutes(screenSetFor(signedIn, prefs))}
          </Stack.Navigator>
        </NavigationContainer>
      </UpdateGate>
      <OfflineBanner />
      {signedIn ? <InAppBanner onOpen={openChat} /> : null}
    </AppLock>
  );
}
