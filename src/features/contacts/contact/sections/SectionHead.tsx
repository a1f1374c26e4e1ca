/*
 * Draws a heading row, with the title marked as a header for screen readers and the add link at
 * the far end. What adding means is left to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

export type SectionHeadProps = {
  title: string;
  /**
   * Left out, no link is drawn and `addLabel` has no effect.
   */
  onAdd?: () => void;
  /** What a screen reader says for the add link. */
  addLabel?: string;
};

/** A contact page section's title, with a "+ Add" link when it can add. */
export function SectionHead({ title, onAdd, addLabel }: SectionHeadProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.row}>
      <Text accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={onAdd}
          hitSlop={8}
          style={s.add}
        >
          <Text style={s.addText}>{`+ ${t('Add')}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Row and link share the 44-point minimum, so at ordinary text sizes a head without the link is as
 * tall as one with it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    title: { ...font(700, 17), color: c.ink, flex: 1 },
    add: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
    addText: { ...font(700, 14), color: c.accentText },
  });
