import type { Tone } from '../../../core/numbers/profileRules';
import type { Palette } from '../../../core/theme/colors';

/** The tones the settings screens colour: the status records' and "blue". */
export type SettingsTone = Tone | 'blue';

/** A tone's background and text colour in a palette. */
export type ToneColors = { bg: string; fg: string };

const TONES: Readonly<
  Record<Exclude<SettingsTone, 'muted'>, [keyof Palette, keyof Palette]>
> = {
  green: ['greenBg', 'green'],
  amber: ['amberBg', 'amberDeep'],
  red: ['dangerBg', 'dangerText'],
  blue: ['blueBg', 'blue'],
};

/**
 * The colours of a tone name in the current palette (`c` of `useTheme`).
 * "muted", the empty name and every name it does not know are soft grey.
 */
export function toneColors(
  c: Readonly<Palette>,
  tone: SettingsTone | (string & {}),
): ToneColors {
  const pair = Object.prototype.hasOwnProperty.call(TONES, tone)
    ? TONES[tone as keyof typeof TONES]
    : null;
  return pair
    ? { bg: c[pair[0]], fg: c[pair[1]] }
    : { bg: c.lineSoft, fg: c.muted };
}
