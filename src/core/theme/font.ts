import type { TextStyle } from 'react-native';

/**
 * The app's one font family, "Outfit", bundled as five assets. On Android a
 * fontFamily names the asset file, so these are the file names the build
 * gives the faces (see android/app/fonts.gradle).
 */
export const FONT_FACES: Readonly<Record<number, string>> = Object.freeze({
  400: 'Outfit-Regular',
  500: 'Outfit-Medium',
  600: 'Outfit-SemiBold',
  700: 'Outfit-Bold',
  800: 'Outfit-ExtraBold',
});

export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize'>;

/** A text style of the app's family; a weight without a face leaves the platform's family. */
export function font(weight = 400, size = 15): FontStyle {
  const face = FONT_FACES[weight];
  return face ? { fontFamily: face, fontSize: size } : { fontSize: size };
}
