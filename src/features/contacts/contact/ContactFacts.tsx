/*
 * Lists named facts about a customer in a card, each with its value on the right, and can add a
 * note on how opt-in changes. The caller prepares the facts and decides on the note; the two are
 * independent, so either may appear alone. A value is drawn as plain text or as a coloured pill
 * according to its kind.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Pill } from '../../../ui/Pill';
import type { Fact, FactValue } from './contactPage';
import { pageCard } from './pageStyles';

/** The facts about the customer, and the note on opt-in while a contact is held. */
export function ContactFacts({
  facts,
  showOptInNote,
}: {
  /**
   * Names act as React keys, so each may occur once. An empty list leaves out the whole card
   * instead of drawing an empty frame.
   */
  facts: readonly Fact[];
  showOptInNote: boolean;
}) {
  const s = useStyles(makeStyles);
  // The divider is a top border on rows after the first: three facts get two lines. For the first
  // row the condition gives false, which React Native ignores in a style array.
  return (
    <View style={s.column}>
      {facts.length > 0 ? (
        <View style={s.card}>
          {facts.map((fact, index) => (
            <View key={fact.name} style={[s.row, index > 0 && s.divided]}>
              <Text style={s.name}>{fact.name}</Text>
              <FactText value={fact.value} />
            </View>
          ))}
        </View>
      ) : null}
      {showOptInNote ? (
        <Text style={s.note}>
          {t(
            'Opt-in changes when the customer sends a consent keyword (like STOP or START) or when you import contacts — it can’t be edited here.',
          )}
        </Text>
      ) : null}
    </View>
  );
}

function FactText({ value }: { value: FactValue }) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  if (value.kind === 'text') {
    return (
      <Text style={s.value} numberOfLines={2}>
        {value.text}
      </Text>
    );
  }
  // Past the text case the value carries a tone, which picks its colour pair here. A new tone
  // needs an entry, or reading bg below would fail on undefined.
  const colours = {
    green: { bg: c.greenBg, fg: c.green },
    neutral: { bg: c.lineSoft, fg: c.body },
    amber: { bg: c.amberBg, fg: c.amberDeep },
  }[value.tone];
  return <Pill text={value.text} bg={colours.bg} fg={colours.fg} big />;
}

/**
 * flexShrink lets a long value give way to the name beside it and wrap, up to the two lines set in
 * FactText.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 8 },
    card: pageCard(c),
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: 48,
      paddingVertical: 8,
    },
    divided: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.line,
    },
    name: { ...font(500, 14), color: c.muted },
    value: {
      ...font(700, 14),
      color: c.ink,
      flexShrink: 1,
      textAlign: 'right',
    },
    note: {
      ...font(400, 12),
      color: c.muted,
      lineHeight: 17,
      paddingHorizontal: 4,
    },
  });
