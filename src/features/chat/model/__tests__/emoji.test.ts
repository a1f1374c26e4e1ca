/*
 * Checks how many emoji a body made only of emoji holds, with 0 for other text, for blank or
 * missing bodies and for more than three emoji. One table runs twice, with Intl.Segmenter present
 * and with it taken away, so both ways of counting must agree.
 */
import { emojiOnlyCount } from '../emoji';

const THUMB = '\u{1F44D}';
const TONE = '\u{1F3FD}';
const HEART = '\u2764\uFE0F';
/**
 * A flag is a pair of regional indicator letters, so two flags are four code points but must count
 * as 2.
 */
const FLAG_IN = '\u{1F1EE}\u{1F1F3}';
const FLAG_FR = '\u{1F1EB}\u{1F1F7}';
const KEYCAP_HASH = '#\uFE0F\u20E3';
const KEYCAP_ONE = '1\u20E3';
/**
 * Four people held together by three zero-width joiners count as 1.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const RAINBOW_FLAG = '\u{1F3F3}\uFE0F\u200D\u{1F308}';
const WOMAN_TECH_TONE = '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}';
const FACE = '\u{1F600}';

const cases: Array<[string, string | null | undefined, number]> = [
  ['one thumbs-up', THUMB, 1],
  ['a thumbs-up with a skin tone', THUMB + TONE, 1],
  ['a flag', FLAG_IN, 1],
  ['two flags', FLAG_IN + FLAG_FR, 2],
  ['two red hearts with selectors', HEART + HEART, 2],
  ['three hearts apart', `${HEART} ${HEART}  ${HEART}`, 3],
  ['four faces', FACE.repeat(4), 0],
  ['a keycap', KEYCAP_HASH, 1],
  ['a keycap without selector and a thumb', KEYCAP_ONE + THUMB, 2],
  ['a family joined into one', FAMILY, 1],
  ['a joined flag', RAINBOW_FLAG, 1],
  ['a joined person with a skin tone', WOMAN_TECH_TONE + FAMILY + FLAG_IN, 3],
  ['a word then an emoji', `ok ${THUMB}`, 0],
  ['the digits 123', '123', 0],
  ['a bare hash', '#', 0],
  ['blank', '   ', 0],
  ['nothing', undefined, 0],
  ['null', null, 0],
];

describe.each([
  ['with grapheme segmentation', true],
  ['without grapheme segmentation', false],
])('emojiOnlyCount %s', (_, segmenter) => {
  // Read while the tests are being collected, before beforeAll can replace it.
  const original = (Intl as { Segmenter?: unknown }).Segmenter;

  beforeAll(() => {
    if (segmenter) {
      // Without this check, a runtime lacking the segmenter would run the fallback twice
      // unnoticed.
      expect(typeof original).toBe('function');
    } else {
      Object.defineProperty(Intl, 'Segmenter', {
        value: undefined,
        configurable: true,
        writable: true,
      });
    }
  });
  afterAll(() => {
    Object.defineProperty(Intl, 'Segmenter', {
      value: original,
      configurable: true,
      writable: true,
    });
  });

  test.each(cases)('%s gives %p', (__, body, expected) => {
    expect(emojiOnlyCount(body)).toBe(expected);
  });
});
