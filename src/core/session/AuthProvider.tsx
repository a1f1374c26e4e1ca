/*
 * Puts one session object behind a React context. The provider creates the session, starts it
 * after mounting and renders again when its state snapshot changes; components read the result
 * through the hook, which throws when no provider is above it. State and actions live in the
 * session, so login, logout and refresh pass through here unchanged.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppState } from 'react-native';
import type { Api } from '../api/endpoints';
import type { User } from '../api/types';
import { createSession, type EarlyStart } from './session';

export type Auth = {
  ready: boolean;
  token: string | null;
  user: User | null;
  api: Api;
  login: (email: string, password: string) => Promise<void>;
  logout: () => Promise<void>;
  refreshUser: () => Promise<void>;
};

const AuthContext = createContext<Auth | null>(null);

/**
 * The session provider: restores the stored session and keeps it. `early`
 * names the first screen's requests, which a start with the stored user's
 * ids makes beside "/me".
 */
export function AuthProvider({
  children,
  early,
}: {
  children: React.ReactNode;
  early?: EarlyStart;
}) {
  // The initializer runs on mount only: the session keeps its identity across renders, and an
  // `early` that changes later has no effect.
  const [session] = useState(() => createSession({ early }));
  const state = useSyncExternalStore(session.subscribe, session.getState);

  useEffect(() => {
    session.start();
  }, [session]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      // A return to the foreground before the restore is done sends nothing here.
      if (next === 'active' && session.getState().ready) {
        session.pingLaunch();
      }
    });
    return () => subscription.remove();
  }, [session]);

  const value = useMemo<Auth>(
    () => ({
      ready: state.ready,
      token: state.token,
      user: state.user,
      api: session.api,
      login: session.login,
      logout: session.logout,
      refreshUser: session.refreshUser,
    }),
    [state, session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): Auth {
  const auth = useContext(AuthContext);
  if (auth === null) {
    throw new Error('useAuth outside AuthProvider');
  }
  return auth;
}
