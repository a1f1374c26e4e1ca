import * as z from 'zod/mini';
import { envelope, flagOr, oneOf } from '../schema/fields';
import { readKey, writeKey } from '../storage/keyValue';
import { PREFS_KEY } from './prefsKey';

export { PREFS_KEY };

export type ThemeMode = 'system' | 'light' | 'dark';
export type LanguagePreference = 'system' | 'en' | 'hi';

/** The user's local preferences: one record per installation. */
export type Prefs = {
  onboardingDone: boolean;
  themeMode: ThemeMode;
  biometricLock: boolean;
  /** Seconds the app may stay in the background before it locks again. */
  lockAfter: number;
  notifications: boolean;
  notificationsAsked: boolean;
  usePhoneNames: boolean;
  contactsAsked: boolean;
  language: LanguagePreference;
  aiConsent: boolean;
};

export const DEFAULT_PREFS: Readonly<Prefs> = Object.freeze({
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

/** Seconds: a finite number from 0. */
function readSeconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : undefined;
}

/**
 * The stored record read field by field: a stored value of the right kind
 * wins, a missing or damaged one takes its default. Keys the defaults lack
 * are kept, so they are written back with the rest.
 */
const prefsSchema = envelope({
  onboardingDone: flagOr(DEFAULT_PREFS.onboardingDone),
  themeMode: oneOf<ThemeMode>(
    ['system', 'light', 'dark'],
    DEFAULT_PREFS.themeMode,
  ),
  biometricLock: flagOr(DEFAULT_PREFS.biometricLock),
  lockAfter: z.transform(
    (value: unknown) => readSeconds(value) ?? DEFAULT_PREFS.lockAfter,
  ),
  notifications: flagOr(DEFAULT_PREFS.notifications),
  notificationsAsked: flagOr(DEFAULT_PREFS.notificationsAsked),
  usePhoneNames: flagOr(DEFAULT_PREFS.usePhoneNames),
  contactsAsked: flagOr(DEFAULT_PREFS.contactsAsked),
  language: oneOf<LanguagePreference>(
    ['system', 'en', 'hi'],
    DEFAULT_PREFS.language,
  ),
  aiConsent: flagOr(DEFAULT_PREFS.aiConsent),
});

/** The stored preferences; the defaults when nothing usable is stored. Never fails. */
export async function loadPrefs(): Promise<Prefs> {
  try {
    const text = await readKey(PREFS_KEY);
    return text ? prefsSchema.parse(JSON.parse(text)) : { ...DEFAULT_PREFS };
  } catch {
    return { ...DEFAULT_PREFS };
  }
}

/** Writes the whole record; a failed write is ignored. */
export async function savePrefs(prefs: Prefs): Promise<void> {
  try {
    await writeKey(PREFS_KEY, JSON.stringify(prefs));
  } catch {
    // The record stays in memory; the next successful write stores it.
  }
}
