/*
 * Draws one labelled bar per step, with widths taken from funnelShares and the wording for screen
 * readers from funnelStepLabel. It holds no state of its own and keeps the steps in the order
 * given. The step type is exported again here, so callers can import it along with the component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { count } from '../../core/format/numbers';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { funnelShares, funnelStepLabel, type FunnelStep } from './funnelMath';

export type { FunnelStep } from './funnelMath';

/** Horizontal bars for the stages of a delivery; the largest stage fills its track. */
export function Funnel({ steps }: { steps: readonly FunnelStep[] }) {
  const s = useStyles(makeStyles);
  // Runs parallel to steps: shares[i] belongs to steps[i], and a share of 0.25 becomes a width of
  // 25%.
  const shares = funnelShares(steps);
  return (
    <View style={s.column}>
      {steps.map((step, i) => (
        <View
          key={`${step.label}-${i}`}
          accessible
          accessibilityLabel={funnelStepLabel(step)}
        >
          <View style={s.row}>
            <Text style={s.label}>{step.label}</Text>
            <Text style={s.value}>{count(step.value)}</Text>
          </View>
          <View style={s.track}>
            <View
              style={[
                s.fill,
                { width: `${shares[i] * 100}%`, backgroundColor: step.color },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Track and fill share a height of 10 and a radius of 5; change them together.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 10 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 6,
    },
    label: { ...font(600, 13), color: c.body },
    value: { ...font(700, 13), color: c.ink },
    track: {
      height: 10,
      borderRadius: 5,
      backgroundColor: c.line,
      overflow: 'hidden',
    },
    fill: { height: 10, borderRadius: 5 },
  });
