/**
 * The "Outfit" faces in the browser. On a device each weight is a font asset
 * of its own, named by its face; here each becomes an @font-face rule under
 * the same name, so `font()` styles render alike on both.
 */
import regular from '@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf';
import medium from '@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf';
import semiBold from '@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf';
import bold from '@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf';
import extraBold from '@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf';

export const FONT_FACES: Readonly<Record<string, string>> = {
  'Outfit-Regular': regular,
  'Outfit-Medium': medium,
  'Outfit-SemiBold': semiBold,
  'Outfit-Bold': bold,
  'Outfit-ExtraBold': extraBold,
};

export function fontFaceCss(faces: Readonly<Record<string, string>>): string {
  return Object.entries(faces)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:swap}`,
    )
    .join('\n');
}

export function installFonts(doc: Document): void {
  const style = doc.createElement('style');
  style.dataset.fonts = 'outfit';
  style.textContent = fontFaceCss(FONT_FACES);
  doc.head.appendChild(style);
}
