/*
 * Draws the dots and presents them to accessibility services as a single adjustable control. It
 * keeps no position of its own: a step is reported to the parent, and the row changes only when a
 * new `index` comes back.
 */
import React from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';

type Props = {
  count: number;
  /**
   * Counts from zero, while the spoken label and value count from one: index 0 of 3 is "Slide 1 of
   * 3".
   */
  index: number;
  /** Moves one slide forward (1) or back (-1), for screen-reader users. */
  onStep: (step: 1 | -1) => void;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** One dot per slide, the current one wide; spoken as "Slide n of total". */
export function PageDots({ count, index, onStep }: Props) {
  const s = useStyles(makeStyles);
  const onAction = (event: AccessibilityActionEvent) => {
    // Any action but 'increment' counts as a step back, which holds while `ACTIONS` offers just
    // these two. The ends aren't checked here, so the parent must clamp.
    onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('Slide {n} of {total}', {
        n: index + 1,
        total: count,
      })}
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      style={s.row}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[s.dot, i === index ? s.current : null]} />
      ))}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.dashed },
    current: { width: 24, backgroundColor: c.accent },
  });
