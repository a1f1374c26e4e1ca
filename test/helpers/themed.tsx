import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { SettingsProvider } from '../../src/core/settings/SettingsProvider';

const colorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/** Makes the device's colour scheme dark or light; the theme follows it. */
export function setDeviceDark(dark: boolean): void {
  colorScheme.mockReturnValue(dark ? 'dark' : 'light');
}

/**
 * Renders inside the settings provider with the device in the given scheme,
 * once the stored preferences have loaded. `rerender` keeps the provider.
 */
export async function renderThemed(
  ui: React.ReactElement,
  { dark = false }: { dark?: boolean } = {},
) {
  setDeviceDark(dark);
  const result = render(ui, { wrapper: SettingsProvider });
  await act(async () => {});
  return result;
}
