import { bundledHindi, fetchHindi, type Catalogue } from './catalogue';

export type Lang = 'en' | 'hi';
export type TParams = Readonly<Record<string, string | number>>;

let current: Lang = 'en';
let hindi: Catalogue | null = bundledHindi;
let fetching: Promise<boolean> | null = null;

/** Whether the Hindi texts are at hand, so the interface may switch to Hindi. */
export function hindiReady(): boolean {
  return hindi !== null;
}

/**
 * Fetches the Hindi catalogue unless it is at hand, one fetch at a time;
 * resolves whether it is at hand now. A failed fetch is tried again on the
 * next call.
 */
export function loadHindi(): Promise<boolean> {
  if (hindi !== null) {
    return Promise.resolve(true);
  }
  fetching ??= fetchHindi().then(
    catalogue => {
      hindi = catalogue;
      return true;
    },
    () => {
      fetching = null;
      return false;
    },
  );
  return fetching;
}

/**
 * Sets the interface language; only the settings provider calls this, and
 * for Hindi only once its catalogue is at hand.
 */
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
  const translated = current === 'hi' ? hindi?.get(key) : undefined;
  const text = translated ? translated : key;
  if (!params) {
    return text;
  }
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name)
      ? String(params[name])
      : whole,
  );
}
