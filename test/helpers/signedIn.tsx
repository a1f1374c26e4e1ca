import { act } from '@testing-library/react-native';
import React from 'react';
import { AuthProvider, useAuth } from '../../src/core/session/AuthProvider';
import type { Prefs } from '../../src/core/settings/prefs';
import { saveToken } from '../../src/core/session/tokenStore';
import * as keychain from '../setup/mocks/keychain';
import { fakeTransport } from './fakeTransport';
import { apiPath, USER, type Answers } from './renderApp';
import { renderThemed } from './themed';

export const SIGNED_IN_TOKEN = 'tok-signed-in';

function WhenReady({ children }: { children: React.ReactNode }) {
  const { ready, token } = useAuth();
  return ready && token ? <>{children}</> : null;
}

/**
 * Renders a component of the signed-in app (with the session, the theme and
 * a fake server answering `answers`, by "METHOD /path") once the session has
 * restored its token. Returns what the server was asked.
 */
export async function renderSignedIn(
  ui: React.ReactElement,
  answers: Answers = {},
  options: { dark?: boolean; prefs?: Partial<Prefs> } = {},
) {
  keychain.__reset();
  await saveToken(SIGNED_IN_TOKEN);
  const all: Answers = {
    'GET /me': () => ({ status: 200, body: USER }),
    ...answers,
  };
  const transport = fakeTransport(
    request => all[apiPath(request)]?.(request) ?? { status: 404, body: {} },
  );
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(transport.fetchImpl as typeof fetch);
  const view = await renderThemed(
    <AuthProvider>
      <WhenReady>{ui}</WhenReady>
    </AuthProvider>,
    options,
  );
  await act(async () => {});
  return { ...view, requests: transport.requests };
}
