import { HI } from '../../i18n';

export type Lang = 'en' | 'hi';
export type TParams = Readonly<Record<string, string | number>>;

let current: Lang = 'en';

/** Sets the interface language; only the settings provider calls this. */
export function setLang(lang: Lang): void {
  current = lang;
}

export function getLang(): Lang {
  return current;
}

/** The device's locale tag as the platform's date formatter resolves it, or ''. */
export function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

export function deviceLang(locale: string = deviceLocale()): Lang {
  return locale.toLowerCase().startsWith('hi') ? 'hi' : 'en';
}

export function resolveLang(preference: string): Lang {
  if (preference === 'hi' || preference === 'en') {
    return preference;
  }
  return deviceLang();
}

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Translates an English interface text and fills its "{name}" placeholders.
 * Placeholders are filled in one pass over the chosen text, so a value is
 * inserted as it stands even when it contains braces or "$" patterns.
 */
export function t(key: string, params?: TParams): string {
  const hindi = current === 'hi' ? HI.get(key) : undefined;
  const text = hindi ? hindi : key;
  if (!params) {
    return text;
  }
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name)
      ? String(params[name])
      : whole,
  );
}
