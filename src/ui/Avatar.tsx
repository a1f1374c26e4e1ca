import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { avatarIndex, initials } from '../core/format/phone';
import { useTheme } from '../core/settings/SettingsProvider';
import { avatarColors } from '../core/theme/colors';
import { font, type FontStyle } from '../core/theme/font';

export type AvatarProps = {
  name?: string | null;
  phone?: string | null;
  size?: number;
  /** Picks the colour; the phone does when there is none, so a number keeps its colour. */
  seed?: string | number | null;
};

/** The initials' type for an avatar of this diameter. */
export function avatarType(size: number): FontStyle {
  if (size > 60) {
    return font(800, 30);
  }
  return size > 46 ? font(700, 17) : font(700, 15);
}

/** A round badge with a customer's initials; screen readers skip it. */
export function Avatar({ name, phone, size = 44, seed }: AvatarProps) {
  const { dark } = useTheme();
  const pair = avatarColors(dark)[avatarIndex(seed ?? phone)];
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: pair.bg,
        },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={[avatarType(size), { color: pair.fg }]}
      >
        {initials(name, phone)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
