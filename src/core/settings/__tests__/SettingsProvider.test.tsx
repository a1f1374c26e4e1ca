/*
 * Runs the settings provider through its hooks, with the stored record and the device's colour
 * scheme as the two inputs. Each test begins with empty storage and a light scheme. Those that use
 * mountSettings get the hook back only once the provider is ready; they then look at its result,
 * or change a preference or the scheme and compare what the hook gives or what was written to
 * storage. The accessor tests cover a missing provider and the reuse of built styles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  render,
  renderHook,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getLang, t } from '../../i18n/t';
import { darkColors, lightColors, type Palette } from '../../theme/colors';
import { DEFAULT_PREFS, PREFS_KEY } from '../prefs';
import {
  SettingsProvider,
  useSettings,
  useStyles,
  useTheme,
} from '../SettingsProvider';

/**
 * The provider's device scheme comes from this mock. Changing the return value triggers no render,
 * so a test that changes it after mounting has to rerender before the new scheme shows.
 */
const colorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// Jest hoists this call above the imports, so the provider never loads the real catalogue.
jest.mock('../../../i18n', () => ({
  HI: new Map([['Inbox', 'इनबॉक्स']]),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  colorScheme.mockReturnValue('light');
});

/**
 * The record must be stored before rendering, because the provider loads it once, in its mount
 * effect. Waiting for ready matters too: until then the hook shows the defaults, whatever is
 * stored.
 */
async function mountSettings(storedText?: string) {
  if (storedText !== undefined) {
    await AsyncStorage.setItem(PREFS_KEY, storedText);
  }
  const hook = renderHook(() => useSettings(), { wrapper: SettingsProvider });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

/**
 * A missing record reads as null instead of making the parse throw.
 */
async function storedRecord() {
  return JSON.parse((await AsyncStorage.getItem(PREFS_KEY)) ?? 'null');
}

describe('SettingsProvider', () => {
  test('starts with the defaults and becomes ready once loaded', async () => {
    const { result } = await mountSettings();
    expect(result.current.prefs).toEqual(DEFAULT_PREFS);
    expect(result.current.dark).toBe(false);
    expect(result.current.colors).toBe(lightColors);
  });

  test('a change writes all keys of the record, including unknown stored ones', async () => {
    const { result } = await mountSettings('{"themeMode":"dark","legacy":1}');
    const setPref = result.current.setPref;
    act(() => result.current.setPref('aiConsent', true));
    expect(result.current.prefs.aiConsent).toBe(true);
    // The same function after a change: setPref reads the newest record from a ref, so it need not
    // be rebuilt when the preferences change.
    expect(result.current.setPref).toBe(setPref);
    // setPref does not return the promise of its save, so the write can only be polled for.
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({
        ...DEFAULT_PREFS,
        themeMode: 'dark',
        aiConsent: true,
        legacy: 1,
      }),
    );
  });

  test('two changes in one turn both reach the stored record', async () => {
    const { result } = await mountSettings();
    // No render happens between the two calls. The second must build on the record the first left
    // in the ref; built on the rendered preferences, it would save contactsAsked true with
    // notificationsAsked back at false.
    act(() => {
      result.current.setPref('notificationsAsked', true);
      result.current.setPref('contactsAsked', true);
    });
    await waitFor(async () =>
      expect(await storedRecord()).toMatchObject({
        notificationsAsked: true,
        contactsAsked: true,
      }),
    );
  });

  test('follows the device scheme while "system" is chosen, without saving', async () => {
    colorScheme.mockReturnValue('dark');
    const hook = await mountSettings();
    expect(hook.result.current.dark).toBe(true);
    expect(hook.result.current.colors).toBe(darkColors);
    colorScheme.mockReturnValue('light');
    hook.rerender({});
    expect(hook.result.current.dark).toBe(false);
    // Only setPref saves, so following the device leaves the key unwritten.
    expect(await AsyncStorage.getItem(PREFS_KEY)).toBeNull();
  });

  // The device scheme counts only under "system", and a null scheme there means light.
  test.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['system', null, false],
  ])(
    'themeMode %s on a %s device gives dark %s',
    async (mode, scheme, dark) => {
      colorScheme.mockReturnValue(scheme);
      const { result } = await mountSettings(
        JSON.stringify({ themeMode: mode }),
      );
      expect(result.current.dark).toBe(dark);
    },
  );

  test('the effective language reaches t() before the children render', async () => {
    await AsyncStorage.setItem(PREFS_KEY, '{"language":"hi"}');
    // Probe calls useSettings so that the context rerenders it; the provider's children stay the
    // same element, so its own state changes would not. By then the provider's render has already
    // passed the language to setLang.
    function Probe() {
      useSettings();
      return <Text>{t('Inbox')}</Text>;
    }
    const screen = render(
      <SettingsProvider>
        <Probe />
      </SettingsProvider>,
    );
    expect(await screen.findByText('इनबॉक्स')).toBeTruthy();
    expect(getLang()).toBe('hi');
  });
});

describe('accessors', () => {
  test.each([
    ['useSettings', () => useSettings()],
    ['useTheme', () => useTheme()],
    ['useStyles', () => useStyles(() => ({}))],
  ])('%s outside the provider raises', (_, hook) => {
    // React reports the render error on the console as well, which would clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(
      'useSettings outside SettingsProvider',
    );
  });

  test('useStyles builds the sheet once per palette', async () => {
    colorScheme.mockReturnValue('light');
    const factory = jest.fn((c: Readonly<Palette>) => ({ text: c.ink }));
    const hook = renderHook(() => useStyles(factory), {
      wrapper: SettingsProvider,
    });
    await waitFor(() => expect(hook.result.current.text).toBe('#0F172A'));
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);
    colorScheme.mockReturnValue('dark');
    hook.rerender({});
    expect(hook.result.current.text).toBe(darkColors.ink);
    // One build for light and one for dark; the rerender with an unchanged palette added none.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
