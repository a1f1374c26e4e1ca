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
 * face's first rules are Noto Color Emoji's, one per file of the package,
 * each limited to the characters that file holds, so the browser fetches a
 * file only when a text on screen needs one of them. Coming first, they
 * draw only what neither Outfit nor the Devanagari file has: the keycap
 * digits and signs among their characters stay Outfit's.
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
import emoji0 from '@fontsource/noto-color-emoji/files/noto-color-emoji-0-400-normal.woff2';
import emoji1 from '@fontsource/noto-color-emoji/files/noto-color-emoji-1-400-normal.woff2';
import emoji2 from '@fontsource/noto-color-emoji/files/noto-color-emoji-2-400-normal.woff2';
import emoji3 from '@fontsource/noto-color-emoji/files/noto-color-emoji-3-400-normal.woff2';
import emoji4 from '@fontsource/noto-color-emoji/files/noto-color-emoji-4-400-normal.woff2';
import emoji5 from '@fontsource/noto-color-emoji/files/noto-color-emoji-5-400-normal.woff2';
import emoji6 from '@fontsource/noto-color-emoji/files/noto-color-emoji-6-400-normal.woff2';
import emoji7 from '@fontsource/noto-color-emoji/files/noto-color-emoji-7-400-normal.woff2';
import emoji8 from '@fontsource/noto-color-emoji/files/noto-color-emoji-8-400-normal.woff2';
import emoji9 from '@fontsource/noto-color-emoji/files/noto-color-emoji-9-400-normal.woff2';
import emoji10 from '@fontsource/noto-color-emoji/files/noto-color-emoji-10-400-normal.woff2';
import emojiRanges from '@fontsource/noto-color-emoji/unicode.json';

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

/** One file of the emoji face and the characters it holds. */
export type EmojiFile = { file: string; range: string };

/** The emoji face's files, in the order of the package's own list of them. */
export const EMOJI_FILES: readonly EmojiFile[] = [
  emoji0,
  emoji1,
  emoji2,
  emoji3,
  emoji4,
  emoji5,
  emoji6,
  emoji7,
  emoji8,
  emoji9,
  emoji10,
].map((file, i) => ({
  file,
  range: emojiRanges[`[${i}]` as keyof typeof emojiRanges],
}));

export function fontFaceCss(
  faces: Readonly<Record<string, FontFace>>,
  emoji: readonly EmojiFile[] = EMOJI_FILES,
): string {
  return Object.entries(faces)
    .flatMap(([family, { latin, devanagari }]) => [
      ...emoji.map(
        ({ file, range }) =>
          `@font-face{font-family:"${family}";src:url("${file}") format("woff2");unicode-range:${range};font-display:swap}`,
      ),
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
