/*
 * Renders a small rounded tag from the string it is given, coloured from the current palette. The
 * outer view is a single accessible element, so a screen reader speaks its translated sentence
 * instead of the bare text inside.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../core/i18n/t';
import { useStyles, useTheme } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { Icon } from './icons/Icon';

/** The WhatsApp number a chat is on: its short name beside a SIM icon, spoken "On {number}". */
export function NumberTag({ number }: { number: string }) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={t('On {number}', { number })}
      style={s.tag}
    >
      <Icon name="sim" size={12} color={c.muted} />
      <Text style={s.text}>{number}</Text>
    </View>
  );
}

/**
 * The radius of 999 is far above half the tag's height, so the ends stay fully round even when a
 * larger system font makes the tag taller.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: c.surfaceAlt,
    },
    text: { ...font(700, 11), color: c.muted },
  });
