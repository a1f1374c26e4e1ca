/*
 * Shows a shortened copy of one message with its time, so the user can see which message the
 * menu's actions apply to. The wording comes from the shared `messageText`, so a message without
 * text of its own, such as a photo, can still be named.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import { messageText } from '../../../core/format/messages';
import { when } from '../../../core/format/times';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** The top of a message's menu: what it says and when it was sent. */
export function MessageMenuHeader({ msg }: { msg: ChatMessage }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.box}>
      <Text numberOfLines={3} style={s.text}>
        {messageText(msg)}
      </Text>
      <Text style={s.time}>{when(msg.timestamp)}</Text>
    </View>
  );
}

/**
 * The side margins set the box in from the edges of the menu that holds it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      marginHorizontal: 20,
      marginBottom: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: c.surfaceAlt,
      gap: 4,
    },
    text: { ...font(400, 14), color: c.ink },
    time: { ...font(400, 12), color: c.muted },
  });
