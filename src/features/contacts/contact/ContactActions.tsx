/*
 * Draws the row of three tiles that start a message, a call or a note. The row turns its flags
 * into tile states and passes presses straight to the caller, so it decides nothing about whether
 * an action is possible. One tile component serves the three, with colours chosen by whether it is
 * the primary one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon, type IconName } from '../../../ui/icons/Icon';

type ActionProps = {
  icon: IconName;
  title: string;
  onPress: () => void;
  primary?: boolean;
  /**
   * Blocks presses and dims the tile to half opacity.
   */
  disabled?: boolean;
  /**
   * Blocks presses too, but keeps full opacity, so a running action does not look unavailable.
   */
  busy?: boolean;
};

/** One of the page's three action tiles. */
export function Action({
  icon,
  title,
  onPress,
  primary,
  disabled,
  busy,
}: ActionProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // One colour for icon and title, chosen to match the tile's fill: the primary tile is filled
  // with the accent, the others with the surface colour.
  const fg = primary ? c.onAccent : c.ink;
  // Either flag stops the press, while accessibility reports them separately; !! turns an omitted
  // flag into false. The title stays on one line and its scaling stops at 1.4, so size 14 grows to
  // 19.6 at most.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        s.tile,
        primary ? s.primary : s.outlined,
        { opacity: disabled ? 0.5 : pressed ? 0.85 : 1 },
      ]}
    >
      <Icon name={icon} size={22} color={fg} strokeWidth={primary ? 2 : 1.8} />
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.4}
        style={[s.title, { color: fg }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

export type ContactActionsProps = {
  /**
   * True while the chat is being opened; it changes the Message title and blocks a second press.
   */
  opening: boolean;
  canCall: boolean;
  canNote: boolean;
  onMessage: () => void;
  onCall: () => void;
  onNote: () => void;
};

/** Message (the main action), Call and Note, side by side. */
export function ContactActions(props: ContactActionsProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.row}>
      <Action
        icon="chat"
        primary
        title={props.opening ? t('Opening…') : t('Message')}
        busy={props.opening}
        onPress={props.onMessage}
      />
      <Action
        icon="phone"
        title={t('Call')}
        disabled={!props.canCall}
        onPress={props.onCall}
      />
      <Action
        icon="note"
        title={t('Note')}
        disabled={!props.canNote}
        onPress={props.onNote}
      />
    </View>
  );
}

/**
 * flex: 1 on each tile splits the row into equal widths whatever the titles' lengths, and
 * minHeight lets a tile grow with larger text.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 10 },
    tile: {
      flex: 1,
      minHeight: 72,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingHorizontal: 6,
      paddingVertical: 10,
    },
    primary: { backgroundColor: c.accent },
    outlined: {
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.line,
    },
    title: font(700, 14),
  });
