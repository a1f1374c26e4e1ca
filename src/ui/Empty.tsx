/*
 * Shows a centred placeholder in which only the title is required. Icon, body and action are each
 * left out when missing, and an empty body string counts as missing, so no blank line takes up a
 * gap. Colours come from the theme's palette, and the action is an outline `Button`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles, useTheme } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { Button } from './Button';
import { Icon, type IconName } from './icons/Icon';

export type EmptyProps = {
  title: string;
  body?: string;
  icon?: IconName;
  action?: { label: string; onPress: () => void };
};

/** The empty-state block: an icon tile, a title, a line of text and an action. */
export function Empty({ title, body, icon, action }: EmptyProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View style={s.column}>
      {icon ? (
        <View style={s.tile}>
          <Icon name={icon} size={28} color={c.accentText} />
        </View>
      ) : null}
      <Text style={s.title}>{title}</Text>
      {body ? <Text style={s.body}>{body}</Text> : null}
      {action ? (
        <Button
          title={action.label}
          onPress={action.onPress}
          variant="outline"
          style={s.action}
        />
      ) : null}
    </View>
  );
}

/**
 * Margins add to the column's gap of 8: the tile stands 8 + 6 = 14 above the title, and the action
 * 8 + 10 = 18 below the text before it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 8,
    },
    tile: {
      width: 64,
      height: 64,
      borderRadius: 20,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 6,
    },
    title: { ...font(700, 17), color: c.ink, textAlign: 'center' },
    body: { ...font(400, 14), color: c.muted, textAlign: 'center' },
    action: { marginTop: 10 },
  });
