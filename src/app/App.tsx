import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryProvider } from '../core/query/QueryProvider';
import { AuthProvider } from '../core/session/AuthProvider';
import { SettingsProvider } from '../core/settings/SettingsProvider';
import { CrashBoundary } from './CrashBoundary';
import { Crashed } from './Crashed';
import { Session } from './Session';

const crashed = (reset: () => void) => <Crashed resetError={reset} />;

/**
 * The app-wide providers, outermost first, around the given tree. The query
 * client sits above the crash boundary and the session, so the long-lived
 * stores outlive a restart after a crash and every sign-out.
 */
export function AppProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <CrashBoundary fallback={crashed}>
          <SettingsProvider>
            <AuthProvider>{children}</AuthProvider>
          </SettingsProvider>
        </CrashBoundary>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

/** The root component. */
export function App() {
  return (
    <AppProviders>
      <Session />
    </AppProviders>
  );
}
