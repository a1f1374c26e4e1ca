import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { Icon } from '../../../ui/icons/Icon';
import { ProfileImage } from './ProfileImage';

const SIZE = 96;

export type PhotoButtonProps = {
  uri?: string | null;
  name?: string | null;
  square?: boolean;
  /** Already translated: what a screen reader says for the button. */
  label: string;
  /** A new picture is going up: a spinner in the badge, and no taps. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
};

/** A picture with a camera badge; a tap starts picking a new one. */
export function PhotoButton({
  uri,
  name,
  square = false,
  label,
  busy,
  onPress,
  testID,
}: PhotoButtonProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={s.photo}
    >
      <ProfileImage uri={uri} name={name} size={SIZE} square={square} />
      <View style={s.badge}>
        {busy ? (
          <ActivityIndicator size="small" color={c.onAccent} />
        ) : (
          <Icon name="camera" size={16} color={c.onAccent} />
        )}
      </View>
    </Pressable>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    photo: { width: SIZE, height: SIZE, alignSelf: 'center' },
    badge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: c.bg,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
