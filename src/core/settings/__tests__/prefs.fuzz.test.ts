/*
 * Feeds loadPrefs generated storage texts, from near-valid records to text that need not be JSON,
 * and checks that each result has every default key with the right type and an allowed value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import {
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { DEFAULT_PREFS, loadPrefs, PREFS_KEY } from '../prefs';

/**
 * Some choices are deliberately unacceptable: "constructor" and "__proto__" exist on every plain
 * object, so a careless lookup would accept them, and -1 is a number below the allowed range.
 */
const storedRecord = served({
  onboardingDone: fc.boolean(),
  themeMode: fc.constantFrom('system', 'light', 'dark', 'constructor'),
  biometricLock: fc.boolean(),
  lockAfter: fc.oneof(fc.nat(), fc.constantFrom(-1, 1e300)),
  notifications: fc.boolean(),
  notificationsAsked: fc.boolean(),
  usePhoneNames: fc.boolean(),
  contactsAsked: fc.boolean(),
  language: fc.constantFrom('system', 'en', 'hi', '__proto__'),
  aiConsent: fc.boolean(),
});

/** What may be found under the preferences key: a damaged record, other JSON, or no JSON. */
const storedText = fc.oneof(
  storedRecord.map(record => JSON.stringify(record)),
  outsideValue.map(value => JSON.stringify(value)),
  outsideText,
);

test('stored preferences of any kind load as a whole record of the right kinds', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, async text => {
      await AsyncStorage.setItem(PREFS_KEY, text);
      const prefs = await loadPrefs();
      for (const [key, fallback] of Object.entries(DEFAULT_PREFS)) {
        const value = (prefs as Record<string, unknown>)[key];
        expect(typeof value).toBe(typeof fallback);
      }
      expect(['system', 'light', 'dark']).toContain(prefs.themeMode);
      expect(['system', 'en', 'hi']).toContain(prefs.language);
      // The type check alone would let NaN, infinities and negative numbers through.
      expect(Number.isFinite(prefs.lockAfter) && prefs.lockAfter >= 0).toBe(
        true,
      );
      // Stored keys are kept, so one named "__proto__" must not replace the result's prototype.
      expect(Object.getPrototypeOf(prefs)).toBe(Object.prototype);
    }),
    runs,
  );
});
