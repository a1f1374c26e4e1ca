import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { PREFS_KEY, type Prefs } from '../../src/core/settings/prefs';
import { SettingsProvider } from '../../src/core/settings/SettingsProvider';
import { queryWrapper, testQueryClient } from './renderWithQuery';

const colorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/** Makes the device's colour scheme dark or light; the theme follows it. */
export function setDeviceDark(dark: boolean): void {
  colorScheme.mockReturnValue(dark ? 'dark' : 'light');
}

/**
 * Renders inside the settings provider and a fresh query client (or the one
 * given) with the device in the given scheme and the given stored
 * preferences, once they have loaded. `rerender` keeps the providers.
 */
export async function renderThemed(
  ui: React.ReactElement,
  {
    dark = false,
    prefs,
    client = testQueryClient(),
  }: { dark?: boolean; prefs?: Partial<Prefs>; client?: QueryClient } = {},
) {
  setDeviceDark(dark);
  if (prefs) {
    await AsyncStorage.setItem(PREFS_KEY, JSON.stringify(prefs));
  } else {
    await AsyncStorage.removeItem(PREFS_KEY);
  }
  const Query = queryWrapper(client);
  const result = render(ui, {
    wrapper: ({ children }) => (
      <Query>
        <SettingsProvider>{children}</SettingsProvider>
      </Query>
    ),
  });
  await act(async () => {});
  return { ...result, client };
}
