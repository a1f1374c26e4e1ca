/*
 * Checks the theme's font, palette and colour pair lookups against fixed values and against two
 * sources outside the theme code: the Gradle script that bundles the fonts and the workspace's
 * list of label colours. The bundling test reads real files from the repository, so it needs the
 * font package installed under node_modules.
 */
import fs from 'fs';
import path from 'path';
import { avatarColors, darkColors, labelColors, lightColors } from '../colors';
import { LABEL_COLORS } from '../../workspace/taxonomies';
import { FONT_FACES, font } from '../font';

describe('font', () => {
  test.each([
    [[], { fontFamily: 'Outfit-Regular', fontSize: 15 }],
    [[700, 17], { fontFamily: 'Outfit-Bold', fontSize: 17 }],
    [[800], { fontFamily: 'Outfit-ExtraBold', fontSize: 15 }],
    [[300, 12], { fontSize: 12 }],
  ])('font(%j) gives %j', (args, style) => {
    expect(font(...(args as [number?, number?]))).toEqual(style);
  });

  // The build renames the package's files to the face names; a face the
  // styles name but the build does not bundle would silently fall back.
  test('the Android build bundles every face the styles name', () => {
    const root = path.resolve(__dirname, '../../../..');
    const gradle = fs.readFileSync(
      path.join(root, 'android/app/fonts.gradle'),
      'utf8',
    );
    // Each match holds the whole text, then the package's weight folder, then the face name. The
    // loop below uses the folder to find the source file.
    const bundled = [...gradle.matchAll(/"(\w+)"\s*:\s*"(Outfit-\w+)"/g)];
    // Sorting makes the order irrelevant, but a missing, extra or repeated face still fails. It
    // also keeps the loop below from passing on an empty list.
    expect(bundled.map(([, , face]) => face).sort()).toEqual(
      Object.values(FONT_FACES).sort(),
    );
    for (const [, weight] of bundled) {
      const file = path.join(
        root,
        'node_modules/@expo-google-fonts/outfit',
        weight,
        `Outfit_${weight}.ttf`,
      );
      expect(fs.existsSync(file)).toBe(true);
    }
  });
});

describe('palettes', () => {
  test('light and dark name the same 42 tokens, each a colour text', () => {
    // The keys are compared as arrays, so both palettes must list their tokens in the same order
    // too.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    expect(Object.keys(lightColors)).toHaveLength(42);
    // Hex digits must be upper case and rgba takes no spaces: '#4f46e5' and 'rgba(0, 0, 0, 0.6)'
    // both fail.
    const colour =
      /^(#[0-9A-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0\.\d+)\))$/;
    for (const value of [
      ...Object.values(lightColors),
      ...Object.values(darkColors),
    ]) {
      expect(value).toMatch(colour);
    }
  });

  test('label pairs follow the theme; other names have no entry', () => {
    expect(labelColors(false).sky).toEqual({ bg: '#E0F2FE', fg: '#0369A1' });
    expect(labelColors(true).sky).toEqual({ bg: '#0C4A6E', fg: '#7DD3FC' });
    expect(labelColors(false).teal).toBeUndefined();
    // The colour picker offers exactly the names the palette holds, in its order.
    expect(Object.keys(labelColors(true))).toEqual(LABEL_COLORS);
  });

  test('six avatar pairs for each theme', () => {
    expect(avatarColors(false)).toHaveLength(6);
    expect(avatarColors(true)[1]).toEqual({ bg: '#500724', fg: '#F9A8D4' });
  });
});
