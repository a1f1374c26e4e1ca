import React from 'react';
import { PhoneNamesProvider } from '../core/phoneNames/PhoneNamesProvider';
import { RealtimeProvider } from '../core/realtime/RealtimeProvider';
import { useAuth } from '../core/session/AuthProvider';
import { RootNavigator } from './RootNavigator';

/** The providers that follow the session: realtime, phone-book names, then the navigation. */
export function Session() {
  const { api, token } = useAuth();
  return (
    <RealtimeProvider token={token}>
      <PhoneNamesProvider api={api} signedIn={token !== null}>
        <RootNavigator />
      </PhoneNamesProvider>
    </RealtimeProvider>
  );
}
