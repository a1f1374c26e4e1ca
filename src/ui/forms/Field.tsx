/*
 * Wraps a TextInput in a bordered box with a label above and one line of text below. Callers can
 * pass any text-input property, but those the field manages itself are applied after the caller's
 * and win. The only state held here is whether a secure field is currently revealed; the text
 * itself belongs to the caller.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { t } from '../../core/i18n/t';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { subViewId, viewIdProps, type ViewId } from '../viewId';

/**
 * Since label, placeholder colour and accessibility hint are set after the spread, a caller's
 * accessibilityLabel, accessibilityHint or placeholderTextColor has no effect.
 */
export type FieldProps = TextInputProps & {
  label: string;
  /**
   * A non-empty error colours the border, replaces the hint below and becomes the accessibility
   * hint. Null and an empty string both mean no error.
   */
  error?: string | null;
  hint?: string | null;
  /** Masks the text and offers a show/hide switch. */
  secure?: boolean;
  /**
   * Wins over editable: true from the caller; editable: false also blocks typing, but without the
   * read-only colours.
   */
  readOnly?: boolean;
  /** Drawn inside the box before the input (a prefix, a colour sample). */
  left?: React.ReactNode;
  /**
   * Goes on the input; the show/hide switch gets an id derived from it with the suffix "-toggle".
   */
  viewId?: ViewId;
};

/** A labelled text input with its error (or hint) under it. */
export function Field({
  label,
  error,
  hint,
  secure = false,
  readOnly = false,
  left,
  viewId,
  ...input
}: FieldProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Starts masked, and a revealed field stays revealed until it is toggled or unmounted. Without
  // secure this state is not used, and the caller's secureTextEntry applies.
  const [revealed, setRevealed] = useState(false);
  // Lower-cased to sit inside the switch's spoken label, so "Password" is announced as "Show
  // password".
  const field = label.toLowerCase();
  return (
    <View style={s.column}>
      <Text style={s.label}>{label}</Text>
      <View
        style={[
          s.box,
          error ? s.boxError : null,
          readOnly ? s.boxReadOnly : null,
        ]}
      >
        {left}
        <TextInput
          {...input}
          editable={!readOnly && input.editable !== false}
          secureTextEntry={secure ? !revealed : input.secureTextEntry}
          placeholderTextColor={c.faint}
          accessibilityLabel={label}
          accessibilityHint={error || hint || undefined}
          {...viewIdProps(viewId)}
          style={[input.style, s.input, readOnly ? s.inputReadOnly : null]}
        />
        {secure ? (
          <Pressable
            {...viewIdProps(subViewId(viewId, '-toggle'))}
            accessibilityRole="button"
            accessibilityLabel={
              revealed
                ? t('Hide {field}', { field })
                : t('Show {field}', { field })
            }
            hitSlop={10}
            onPress={() => setRevealed(value => !value)}
          >
            <Text style={s.toggle}>{revealed ? t('Hide') : t('Show')}</Text>
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text accessibilityLiveRegion="polite" style={s.error}>
          {error}
        </Text>
      ) : hint ? (
        <Text style={s.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

/**
 * The input style is merged after the caller's, so its font, colour, flex and vertical padding
 * take precedence. The box has a minimum height rather than a fixed one, which lets multiline text
 * grow it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 6 },
    label: { ...font(600, 14), color: c.body },
    box: {
      minHeight: 50,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
    },
    boxError: { borderColor: c.danger },
    boxReadOnly: { backgroundColor: c.surfaceAlt },
    input: { ...font(400, 16), color: c.ink, flex: 1, paddingVertical: 10 },
    inputReadOnly: { color: c.muted },
    toggle: { ...font(700, 13), color: c.accentText },
    error: { ...font(500, 13), color: c.dangerText },
    hint: { ...font(400, 13), color: c.muted },
  });
