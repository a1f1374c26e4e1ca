import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { Palette } from '../core/theme/colors';

/** The library's light or dark theme with the app's own colours. */
export function navigationTheme(dark: boolean, c: Readonly<Palette>): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: c.bg,
      card: c.surface,
      text: c.ink,
      border: c.line,
      primary: c.accent,
    },
  };
}
