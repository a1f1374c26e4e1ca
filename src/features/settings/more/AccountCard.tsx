/*
 * Draws the account's picture, name and email as one large button and hands the press to its
 * parent, which decides where it leads. The name and email feed both the visible lines and the
 * spoken label, so a screen reader hears the whole card as a single control that ends in the edit
 * action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { ProfileImage } from '../profile/ProfileImage';

/** The signed-in account at the top of the More tab; opens the profile. */
export function AccountCard({
  user,
  onPress,
}: {
  user: User | null;
  onPress: () => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // With no user, or a user lacking these fields, the card still renders, with empty text in their
  // place.
  const name = user?.name ?? '';
  const email = user?.email ?? '';
  return (
    <Pressable
      testID="more-account"
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${email}. ${t('Edit profile')}`}
      onPress={onPress}
      style={({ pressed }) => [s.card, pressed && s.pressed]}
    >
      <ProfileImage uri={user?.avatar_url} name={name} size={56} />
      <View style={s.texts}>
        <Text numberOfLines={1} style={s.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={s.email}>
          {email}
        </Text>
      </View>
      <Icon name="chevron" size={18} color={c.faint} />
    </Pressable>
  );
}

/**
 * texts takes the width left between picture and chevron, so a long name or email is cut to its
 * one line instead of pushing the chevron out.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      padding: 16,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    pressed: { opacity: 0.6 },
    texts: { flex: 1, gap: 2 },
    name: { ...font(700, 17), color: c.ink },
    email: { ...font(400, 14), color: c.muted },
  });
