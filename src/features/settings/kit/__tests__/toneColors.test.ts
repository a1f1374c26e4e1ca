/*
 * Runs one table of tone names against both palettes, comparing palette keys instead of literal
 * colours.
 */
import {
  darkColors,
  lightColors,
  type Palette,
} from '../../../../core/theme/colors';
import { toneColors } from '../toneColors';

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('in the %s palette', (_name, c: Readonly<Palette>) => {
  // "toString" is inherited by plain objects, so it turns grey only while the lookup accepts own
  // keys alone.
  test.each<[string, keyof Palette, keyof Palette]>([
    ['green', 'greenBg', 'green'],
    ['amber', 'amberBg', 'amberDeep'],
    ['red', 'dangerBg', 'dangerText'],
    ['blue', 'blueBg', 'blue'],
    ['muted', 'lineSoft', 'muted'],
    ['', 'lineSoft', 'muted'],
    ['purple', 'lineSoft', 'muted'],
    ['toString', 'lineSoft', 'muted'],
  ])('%p is %s on %s', (tone, bg, fg) => {
    expect(toneColors(c, tone)).toEqual({ bg: c[bg], fg: c[fg] });
  });
});
