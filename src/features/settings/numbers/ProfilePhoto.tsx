/*
 * Wraps the profile image and a corner badge in one button that reports taps to the caller. The
 * caller owns the upload: while uploading is true the button is disabled and the badge swaps its
 * camera for a spinner.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { Icon } from '../../../ui/icons/Icon';
import { ProfileImage } from '../profile/ProfileImage';

/**
 * Shared by the image and the box around it; the badge is placed from that box's corner, so the
 * two must stay equal.
 */
const SIZE = 96;

/** The profile photo with its camera badge; a tap picks a new one. */
export function ProfilePhoto({
  uri,
  name,
  uploading,
  onPress,
}: {
  /**
   * Null, undefined and '' alike make the label "Add" instead of "Change".
   */
  uri: string | null | undefined;
  name: string;
  uploading: boolean;
  onPress: () => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        uri ? t('Change profile photo') : t('Add profile photo')
      }
      accessibilityState={{ busy: uploading, disabled: uploading }}
      disabled={uploading}
      onPress={onPress}
      style={s.photo}
    >
      <ProfileImage uri={uri} name={name} size={SIZE} />
      <View style={s.badge}>
        {uploading ? (
          <ActivityIndicator size="small" color={c.onAccent} />
        ) : (
          <Icon name="camera" size={16} color={c.onAccent} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle, its radius 17 being half of 34, and the negative offsets push it 4 points
 * past the photo's lower right corner.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    photo: { width: SIZE, height: SIZE, alignSelf: 'center' },
    badge: {
      position: 'absolute',
      right: -4,
      bottom: -4,
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: c.accent,
      borderWidth: 2,
      borderColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
