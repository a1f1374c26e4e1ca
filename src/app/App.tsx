import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '../core/session/AuthProvider';
import { SettingsProvider } from '../core/settings/SettingsProvider';
import { CrashBoundary } from './CrashBoundary';
import { Crashed } from './Crashed';
import { Session } from './Session';

const crashed = (reset: () => void) => <Crashed resetError={reset} />;

/** The app-wide providers, outermost first, around the given tree. */
export function AppProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <CrashBoundary fallback={crashed}>
        <SettingsProvider>
          <AuthProvider>{children}</AuthProvider>
        </SettingsProvider>
      </CrashBoundary>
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
