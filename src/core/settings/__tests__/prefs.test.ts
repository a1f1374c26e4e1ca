/*
 * Pins how preferences are read from and written to one storage key. Loading falls back field by
 * field, or as a whole when the text is unusable, and neither a failed read nor a failed write
 * reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_PREFS, PREFS_KEY, loadPrefs, savePrefs } from '../prefs';

beforeEach(() => AsyncStorage.clear());

const stored = (text: string) => AsyncStorage.setItem(PREFS_KEY, text);

describe('loadPrefs', () => {
  test('gives the defaults when nothing is stored', async () => {
    // Spelled out instead of compared with DEFAULT_PREFS, so a changed default fails here.
    expect(await loadPrefs()).toEqual({
      onboardingDone: false,
      themeMode: 'system',
      biometricLock: false,
      lockAfter: 60,
      notifications: true,
      notificationsAsked: false,
      usePhoneNames: true,
      contactsAsked: false,
      language: 'system',
      aiConsent: false,
    });
  });

  // The first and last rows fail to parse; the middle two parse, but to something that is not a
  // record.
  test.each([
    ['text that is not JSON', '{"themeMode": "dark"'],
    ['a JSON value that is not a record', '[true, false]'],
    ['JSON null', 'null'],
    ['the empty text', ''],
  ])('gives the defaults for %s', async (_, text) => {
    await stored(text);
    expect(await loadPrefs()).toEqual(DEFAULT_PREFS);
  });

  test('fills a partial record from the defaults', async () => {
    await stored('{"themeMode":"dark"}');
    expect(await loadPrefs()).toEqual({ ...DEFAULT_PREFS, themeMode: 'dark' });
  });

  // Damage includes a wrong choice of the right type: "purple" is a string but no theme. "yes" is
  // not taken as true, nor null as false.
  test('replaces each damaged field by its default and keeps the sound ones', async () => {
    await stored(
      JSON.stringify({
        themeMode: 'purple',
        language: 'hi',
        lockAfter: 'soon',
        biometricLock: 'yes',
        notifications: false,
        usePhoneNames: null,
      }),
    );
    expect(await loadPrefs()).toEqual({
      ...DEFAULT_PREFS,
      language: 'hi',
      notifications: false,
    });
  });

  // Unknown keys have to survive loading, since a later save writes the whole record and would
  // otherwise erase them.
  test('keeps keys the defaults do not know', async () => {
    await stored('{"lockAfter":300,"futureFlag":"x"}');
    expect(await loadPrefs()).toEqual({
      ...DEFAULT_PREFS,
      lockAfter: 300,
      futureFlag: 'x',
    });
  });

  test('gives the defaults when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await loadPrefs()).toEqual(DEFAULT_PREFS);
  });
});

describe('savePrefs', () => {
  test('writes the whole record as one JSON text', async () => {
    await savePrefs({ ...DEFAULT_PREFS, aiConsent: true });
    // If nothing was written, the empty fallback makes the parse throw, so the test fails.
    expect(JSON.parse((await AsyncStorage.getItem(PREFS_KEY)) ?? '')).toEqual({
      ...DEFAULT_PREFS,
      aiConsent: true,
    });
  });

  test('ignores a failed write', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    // The provider calls savePrefs without awaiting or catching it, so a rejection would go
    // unhandled.
    await expect(savePrefs({ ...DEFAULT_PREFS })).resolves.toBeUndefined();
  });
});
