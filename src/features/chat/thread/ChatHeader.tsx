/*
 * Draws the top bar of a chat: a back button, an avatar and the name. It keeps no state and does
 * not navigate; pressing back only calls `onBack`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Avatar } from '../../../ui/Avatar';
import { IconButton } from '../../../ui/IconButton';

export type ChatHeaderProps = {
  name: string;
  /**
   * Goes to the avatar alone; the bar does not print it.
   */
  phone: string | null | undefined;
  onBack: () => void;
};

/** The top of a chat: back, and whom it is with. */
export function ChatHeader({ name, phone, onBack }: ChatHeaderProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.bar}>
      <IconButton
        icon="back"
        variant="plain"
        label={t('Back to inbox')}
        onPress={onBack}
      />
      <Avatar name={name} phone={phone} size={38} />
      <Text accessibilityRole="header" numberOfLines={1} style={s.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left beside the button and avatar, so together with
 * `numberOfLines` a long name is cut short instead of wrapping.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 6,
      paddingVertical: 6,
      backgroundColor: c.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    name: { ...font(700, 16), color: c.ink, flex: 1 },
  });
