/*
 * Draws a password's strength as three bars above a line of text. The score and label arrive
 * already worked out, so the component holds no state: it picks one colour for the score, fills
 * the bars up to it and gives the label both as visible text and inside the spoken one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { PasswordStrength } from './passwordStrength';

const BARS = [1, 2, 3] as const;

/** Three bars lit up to the password's score, in its colour, and what the score means. */
export function StrengthMeter({ strength }: { strength: PasswordStrength }) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Indexed by score, so the order of the colours matters: score 2 picks amberDeep for bars 1 and
  // 2, while bar 3 stays in the line colour. Score 0 lights none.
  const lit = [c.line, c.danger, c.amberDeep, c.green][strength.score];
  return (
    <View
      accessible
      accessibilityLabel={t('Password strength: {label}', {
        label: strength.label,
      })}
      style={s.meter}
    >
      <View style={s.bars}>
        {BARS.map(bar => (
          <View
            key={bar}
            testID={`strength-bar-${bar}`}
            style={[
              s.bar,
              { backgroundColor: strength.score >= bar ? lit : c.line },
            ]}
          />
        ))}
      </View>
      <Text style={s.label}>{strength.label}</Text>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    meter: { gap: 6, marginTop: -8 },
    bars: { flexDirection: 'row', gap: 6 },
    bar: { flex: 1, height: 4, borderRadius: 2 },
    label: { ...font(500, 13), color: c.muted },
  });
