import { isRecord } from '../outside';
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

const THEME_MODES: readonly unknown[] = ['system', 'light', 'dark'];
const LANGUAGES: readonly unknown[] = ['system', 'en', 'hi'];

/** Whether a stored value can stand for the preference `key`. */
function fits(key: keyof Prefs, value: unknown): boolean {
  switch (key) {
    case 'themeMode':
      return THEME_MODES.includes(value);
    case 'language':
      return LANGUAGES.includes(value);
    case 'lockAfter':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0;
    default:
      return typeof value === 'boolean';
  }
}

/**
 * The defaults overlaid with a stored record, field by field: a stored value
 * of the right kind wins, a missing or damaged one takes its default. Keys the
 * defaults lack are kept, so they are written back with the rest.
 */
function mergePrefs(stored: unknown): Prefs {
  if (!isRecord(stored)) {
    return { ...DEFAULT_PREFS };
  }
  const merged: Record<string, unknown> = { ...stored };
  for (const key of Object.keys(DEFAULT_PREFS) as Array<keyof Prefs>) {
    if (!fits(key, stored[key])) {
      merged[key] = DEFAULT_PREFS[key];
    }
  }
  return merged as Prefs;
}

/** The stored preferences; the defaults when nothing usable is stored. Never fails. */
export async function loadPrefs(): Promise<Prefs> {
  try {
    const text = await readKey(PREFS_KEY);
    return text ? mergePrefs(JSON.parse(text)) : { ...DEFAULT_PREFS };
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
