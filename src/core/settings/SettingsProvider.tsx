import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useColorScheme } from 'react-native';
import { showPageLang } from '../i18n/pageLang';
import { resolveLang, setLang, type Lang } from '../i18n/t';
import { useShownLang } from '../i18n/useShownLang';
import { darkColors, lightColors, type Palette } from '../theme/colors';
import { DEFAULT_PREFS, loadPrefs, savePrefs, type Prefs } from './prefs';

export type SetPref = <K extends keyof Prefs>(key: K, value: Prefs[K]) => void;

export type Settings = {
  /** False until the stored record has been loaded (and, for Hindi, its texts). */
  ready: boolean;
  prefs: Prefs;
  /** Sets one key and saves the whole record; the same function for the provider's life. */
  setPref: SetPref;
  colors: Readonly<Palette>;
  dark: boolean;
  lang: Lang;
};

const SettingsContext = createContext<Settings | null>(null);

/** The effective theme: the chosen one, or the device's while "system" is chosen. */
function isDark(
  themeMode: string,
  systemScheme: string | null | undefined,
): boolean {
  return (
    themeMode === 'dark' || (themeMode === 'system' && systemScheme === 'dark')
  );
}

export function SettingsProvider({ children }: { children: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  const [prefs, setPrefs] = useState<Prefs>(() => ({ ...DEFAULT_PREFS }));
  // The latest record, so a change made from any render builds on the newest.
  const latest = useRef(prefs);
  const scheme = useColorScheme();

  useEffect(() => {
    let live = true;
    loadPrefs().then(loaded => {
      if (live) {
        latest.current = loaded;
        setPrefs(loaded);
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const setPref = useCallback<SetPref>((key, value) => {
    const next = { ...latest.current, [key]: value };
    latest.current = next;
    setPrefs(next);
    savePrefs(next);
  }, []);

  const dark = isDark(prefs.themeMode, scheme);
  // Hindi shows once its texts are at hand. The start waits for them; a
  // later switch keeps the app on screen, in English until they come.
  const { lang, waiting } = useShownLang(resolveLang(prefs.language));
  const started = useRef(false);
  started.current ||= ready && !waiting;
  const shownReady = started.current;
  // Every t() call made while this tree renders uses the current language.
  setLang(lang);
  useEffect(() => showPageLang(lang), [lang]);

  const value = useMemo<Settings>(
    () => ({
      ready: shownReady,
      prefs,
      setPref,
      colors: dark ? darkColors : lightColors,
      dark,
      lang,
    }),
    [shownReady, prefs, setPref, dark, lang],
  );

  return (
    <SettingsContext.Provider value={value}>
      {children}
    </SettingsContext.Provider>
  );
}

export function useSettings(): Settings {
  const settings = useContext(SettingsContext);
  if (!settings) {
    throw new Error('useSettings outside SettingsProvider');
  }
  return settings;
}

/** The current palette and whether it is the dark one. */
export function useTheme(): { c: Readonly<Palette>; dark: boolean } {
  const { colors, dark } = useSettings();
  return useMemo(() => ({ c: colors, dark }), [colors, dark]);
}

/**
 * A screen's styles for the current palette, built again only when the theme
 * flips. The factory is a fixed function of the screen.
 */
export function useStyles<T>(factory: (c: Readonly<Palette>) => T): T {
  const { c } = useTheme();
  const build = useRef(factory);
  return useMemo(() => build.current(c), [c]);
}
