import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** A text's length against Meta's limit, in the danger colour once past it. */
export function Counter({ length, max }: { length: number; max: number }) {
  const s = useStyles(makeStyles);
  return (
    <Text
      style={[s.counter, length > max && s.over]}
    >{`${length}/${max}`}</Text>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    counter: { ...font(500, 12), color: c.muted },
    over: { color: c.danger },
  });
