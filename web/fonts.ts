/**
 * The app's faces in the browser. On a device each weight of "Outfit" is a
 * font asset of its own, named by its face; here each becomes an @font-face
 * rule under the same name, so `font()` styles render alike on both.
 *
 * Outfit has no Devanagari. On a device Android draws those letters in its
 * own Devanagari font; a browser may have none, so each face also gets a
 * second rule under the same name with Noto Sans Devanagari of the same
 * weight, limited to the Devanagari characters. The Noto rule comes first,
 * so Outfit still draws every character it has itself (the blanks, digits
 * and punctuation inside a Hindi text).
 *
 * Nor has it emoji, which a device draws in its own colour emoji font. Each
 * face's first rule is Noto Color Emoji's, limited to the emoji characters,
 * so the browser fetches it only when a text on screen holds an emoji.
 * Coming first, it draws only what neither Outfit nor the Devanagari file
 * has: the keycap digits and signs among its characters stay Outfit's. It
 * is the package's whole file, whose glyphs are in colour layers: the files
 * it also splits by range carry only SVG glyphs, which Chromium does not
 * draw (it draws the blank outlines beside them instead).
 */
import regular from '@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf';
import medium from '@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf';
import semiBold from '@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf';
import bold from '@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf';
import extraBold from '@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf';
import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import devanagari500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2';
import devanagari600 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2';
import devanagari700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2';
import devanagari800 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-800-normal.woff2';
import emoji from '@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2';
import { EMOJI_RANGE } from './emojiRange';

/** One face the text styles name: its Latin file and its Devanagari file. */
export type FontFace = { latin: string; devanagari: string };

export const FONT_FACES: Readonly<Record<string, FontFace>> = {
  'Outfit-Regular': { latin: regular, devanagari: devanagari400 },
  'Outfit-Medium': { latin: medium, devanagari: devanagari500 },
  'Outfit-SemiBold': { latin: semiBold, devanagari: devanagari600 },
  'Outfit-Bold': { latin: bold, devanagari: devanagari700 },
  'Outfit-ExtraBold': { latin: extraBold, devanagari: devanagari800 },
};

/** The characters the Devanagari files cover, as their package lists them. */
export const DEVANAGARI_RANGE =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

export function fontFaceCss(faces: Readonly<Record<string, FontFace>>): string {
  return Object.entries(faces)
    .flatMap(([family, { latin, devanagari }]) => [
      `@font-face{font-family:"${family}";src:url("${emoji}") format("woff2");unicode-range:${EMOJI_RANGE};font-display:swap}`,
      `@font-face{font-family:"${family}";src:url("${devanagari}") format("woff2");unicode-range:${DEVANAGARI_RANGE};font-display:swap}`,
      `@font-face{font-family:"${family}";src:url("${latin}") format("truetype");font-display:swap}`,
    ])
    .join('\n');
}

export function installFonts(doc: Document): void {
  const style = doc.createElement('style');
  style.dataset.fonts = 'outfit';
  style.textContent = fontFaceCss(FONT_FACES);
  doc.head.appendChild(style);
}
