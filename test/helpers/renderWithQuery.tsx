import React from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
} from '@testing-library/react-native';
import { makeQueryClient } from '../../src/core/query/queryClient';

/** A query client of the test's own, set as the app sets its one: no retries. */
export function testQueryClient(): QueryClient {
  return makeQueryClient();
}

/** The query provider around a tree, for a test that renders less than the app. */
export function queryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
  };
}

/** Renders under a fresh query client (or the one given) and hands it back. */
export function renderWithQuery(
  ui: React.ReactElement,
  client: QueryClient = testQueryClient(),
) {
  return { ...render(ui, { wrapper: queryWrapper(client) }), client };
}

/** `renderHook` under a fresh query client (or the one given). */
export function renderHookWithQuery<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<RenderHookOptions<Props>, 'wrapper'> & {
    client?: QueryClient;
  } = {},
) {
  const { client = testQueryClient(), ...rest } = options;
  return {
    ...renderHook(hook, { ...rest, wrapper: queryWrapper(client) }),
    client,
  };
}
