import { QueryClient } from '@tanstack/react-query';

/**
 * The app's query client. Screen data belongs to the screen that asked for
 * it: with no cache time it goes as soon as its last screen goes, so a screen
 * that comes back starts from nothing; the outcome of a change goes with it
 * too. The long-lived stores (the numbers,
 * the template library, signed media addresses) give their own lifetimes.
 *
 * Nothing retries or reloads by itself: the screens decide when to reload
 * (on mount, on a poll, on a realtime event, after a reconnection) and a
 * failure shows at once with its retry action. Requests run whatever the
 * platform says about the network; the HTTP client reports a missing network
 * as a failure of its own.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { gcTime: 0, retry: false, networkMode: 'always' },
    },
  });
}
