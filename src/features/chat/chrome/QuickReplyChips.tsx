/*
 * Lays out saved replies as a row of chips that scrolls sideways. A tap passes the whole reply to
 * the parent, which decides what to do with it; nothing is sent or inserted here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { QuickReply } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

export type QuickReplyChipsProps = {
  /**
   * Shown in the given order, with the ids as React keys. An empty list still renders the row with
   * its top padding, so a parent that wants no gap has to leave the component out.
   */
  replies: readonly QuickReply[];
  onChoose: (reply: QuickReply) => void;
};

/** The saved answers above an empty composer, each a tap away. */
export function QuickReplyChips({ replies, onChoose }: QuickReplyChipsProps) {
  const s = useStyles(makeStyles);
  // With taps set to "handled", a chip reacts to the first tap while the keyboard is open; by
  // default that tap would just close the keyboard.
  return (
    <ScrollView
      testID="quick-replies"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={s.row}
    >
      {replies.map(reply => (
        <Pressable
          key={reply.id}
          accessibilityRole="button"
          accessibilityLabel={t('Quick reply: {title}', { title: reply.title })}
          onPress={() => onChoose(reply)}
          style={({ pressed }) => [s.chip, pressed && s.pressed]}
        >
          <Text style={s.text}>{`/${reply.title}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The slash in front of a title is for the eye: "Hours" is drawn as "/Hours" but spoken as "Quick
 * reply: Hours".
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { gap: 8, paddingHorizontal: 10, paddingTop: 8 },
    chip: {
      minHeight: 32,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 999,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.line,
    },
    pressed: { opacity: 0.7 },
    text: { ...font(600, 13), color: c.accentText },
  });
