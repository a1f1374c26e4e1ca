import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { PREFS_KEY, type Prefs } from '../../src/core/settings/prefs';
import { SettingsProvider } from '../../src/core/settings/SettingsProvider';

const colorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/** Makes the device's colour scheme dark or light; the theme follows it. */
export function setDeviceDark(dark: boolean): void {
  colorScheme.mockReturnValue(dark ? 'dark' : 'light');
}

/**
 * Renders inside the settings provider with the device in the given scheme
 * and the given stored preferences, once they have loaded. `rerender` keeps
 * the provider.
 */
export async function renderThemed(
  ui: React.ReactElement,
  { dark = false, prefs }: { dark?: boolean; prefs?: Partial<Prefs> } = {},
) {
  setDeviceDark(dark);
  if (prefs) {
    await AsyncStorage.setItem(PREFS_KEY, JSON.stringify(prefs));
  } else {
    await AsyncStorage.removeItem(PREFS_KEY);
  }
  const result = render(ui, { wrapper: SettingsProvider });
  await act(async () => {});
  return result;
}
