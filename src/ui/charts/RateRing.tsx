/*
 * Draws a single percentage as an SVG ring with the figure in its middle and a caption below. The
 * raw value is first clamped by ringPercent, and the clamped number then feeds the arc length, the
 * centre text and the screen reader label, so the three agree. The outer view is one accessible
 * element, which makes the ring announce itself as a single phrase.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import {
  ringGeometry,
  ringLabel,
  ringPercent,
  ringText,
  RING_STROKE,
} from './ringMath';

export type RateRingProps = {
  label: string;
  /** A percentage; clamped to 0..100, anything not a number counts as 0. */
  value: number | string | null | undefined;
  color: string;
  size?: number;
};

/** One percentage as a ring that fills clockwise from twelve o'clock. */
export function RateRing({ label, value, color, size = 72 }: RateRingProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Text such as "42.6" is accepted too; 140 becomes 100 and undefined becomes 0.
  const percent = ringPercent(value);
  // Size 72 gives radius 31, so the 8-wide stroke reaches 35 from the centre and stays inside the
  // box. An arc of 0 is not drawn at all, because a round line cap can paint a dot even for an
  // empty dash.
  const ring = ringGeometry(size, percent);
  return (
    <View
      accessible
      accessibilityLabel={ringLabel(label, percent)}
      style={s.column}
    >
      <View style={{ width: size, height: size }}>
        {/* Turned a quarter back, so the arc starts at twelve o'clock. */}
        <Svg width={size} height={size} style={s.fromTwelve}>
          <Circle
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            stroke={c.line}
            strokeWidth={RING_STROKE}
            fill="none"
          />
          {ring.arc > 0 ? (
            <Circle
              cx={ring.centre}
              cy={ring.centre}
              r={ring.radius}
              stroke={color}
              strokeWidth={RING_STROKE}
              strokeLinecap="round"
              strokeDasharray={[ring.arc, ring.circumference]}
              fill="none"
            />
          ) : null}
        </Svg>
        <View style={[StyleSheet.absoluteFill, s.centre]}>
          <Text style={s.value}>{ringText(percent)}</Text>
        </View>
      </View>
      <Text style={s.label}>{label}</Text>
    </View>
  );
}

/**
 * The rotation belongs to the Svg alone; the centre text is its sibling and stays upright.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', gap: 8 },
    centre: { alignItems: 'center', justifyContent: 'center' },
    fromTwelve: { transform: [{ rotate: '-90deg' }] },
    value: { ...font(700, 14), color: c.ink },
    label: { ...font(600, 12), color: c.muted, textAlign: 'center' },
  });
