import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryProvider } from '../core/query/QueryProvider';
import { AuthProvider } from '../core/session/AuthProvider';
import { SettingsProvider } from '../core/settings/SettingsProvider';
import { earlyInbox } from '../features/inbox/list/allChatsFirstPage';
import { CrashBoundary } from './CrashBoundary';
import { Crashed } from './Crashed';
import { Session } from './Session';

const crashed = (reset: () => void) => <Crashed resetError={reset} />;

/** The session, whose start asks for the inbox's first data beside "/me". */
function InboxSession({ children }: { children: React.ReactNode }) {
  const queryClient = useQueryClient();
  const [early] = useState(() => earlyInbox(queryClient));
  return <AuthProvider early={early}>{children}</AuthProvider>;
}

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
            <InboxSession>{children}</InboxSession>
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
