import React from 'react';
import { PhoneNamesProvider } from '../core/phoneNames/PhoneNamesProvider';
import { useAuth } from '../core/session/AuthProvider';
import { RootNavigator } from './RootNavigator';

/** The providers that follow the session: the phone-book names, then the navigation. */
export function Session() {
  const { api, token } = useAuth();
  return (
    <PhoneNamesProvider api={api} signedIn={token !== null}>
      <RootNavigator />
    </PhoneNamesProvider>
  );
}
