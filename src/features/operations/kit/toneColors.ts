import {
  labelColors,
  type ColorPair,
  type Palette,
} from '../../../core/theme/colors';

/** The label colours a tone may name besides the four of its own. */
const LABEL_TONES = ['indigo', 'emerald', 'sky', 'violet', 'fuchsia'];

/** The fill and text colour of a status tone in the current theme. */
export function toneColors(
  tone: string,
  dark: boolean,
  c: Readonly<Palette>,
): ColorPair {
  switch (tone) {
    case 'green':
      return { bg: c.greenBg, fg: c.green };
    case 'amber':
      return { bg: c.amberBg, fg: c.amberDeep };
    case 'rose':
      return { bg: c.dangerBg, fg: c.dangerText };
    default: {
      const pair = LABEL_TONES.includes(tone)
        ? labelColors(dark)[tone]
        : undefined;
      return pair ?? { bg: c.lineSoft, fg: c.body };
    }
  }
}
