/*
 * Draws the brand images, picking the light or dark file from the theme's `dark` flag at each
 * render. The column version reuses the square mark and puts the wordmark below it, and each
 * component reads the theme for the image it picks itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from '../core/settings/SettingsProvider';

/**
 * React Native's bundler resolves an image `require` at build time, so each path has to be a
 * literal; both variants ship and the choice falls at run time.
 */
const MARK = {
  light: require('../../assets/brand/logo-mark.png'),
  dark: require('../../assets/brand/logo-mark-dark.png'),
};
const WORDMARK = {
  light: require('../../assets/brand/wordmark-light.png'),
  dark: require('../../assets/brand/wordmark-dark.png'),
};

/** The square logo image in the current theme. */
export function LogoMark({ size = 32 }: { size?: number }) {
  const { dark } = useTheme();
  return (
    <Image
      accessible
      accessibilityLabel="Quorvia logo"
      source={dark ? MARK.dark : MARK.light}
      style={{ width: size, height: size }}
    />
  );
}

export type LogoProps = {
  size?: number;
  /** Whether the wordmark shows under the mark. */
  text?: boolean;
  textSize?: number;
};

/** The mark over the wordmark, announced as one image. */
export function Logo({ size = 64, text = true, textSize = 30 }: LogoProps) {
  const { dark } = useTheme();
  // The wordmark's box keeps an 8 to 1 shape scaled by textSize: 30 gives a width of 210 and a
  // height of 26.25. "contain" then fits the image inside it without distortion.
  const width = textSize * 7;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Quorvia"
      style={styles.column}
    >
      <LogoMark size={size} />
      {text ? (
        <Image
          source={dark ? WORDMARK.dark : WORDMARK.light}
          resizeMode="contain"
          style={{ width, height: width / 8 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
});
