/*
 * Maps a message's delivery state to a small SVG: clock, warning, single check or double check. No
 * state draws nothing, so callers can pass undefined. Stroke colour comes from the caller or the
 * theme, except where a state has its own colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../../core/settings/SettingsProvider';
import type { TickState } from '../model/ticks';

export type TicksProps = {
  state: TickState | undefined;
  /** The stroke colour; the theme's meta colour when not given. A read tick is always the read colour. */
  color?: string;
};

const CHECK = 'M3 8.6l3.1 3.1L13 4.8';
/**
 * The const assertion keeps the literal types, which the SVG props need when this is spread.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const FRONT_CHECK = 'M1.5 8.6l3.1 3.1 6.9-6.9';
/**
 * The same long stroke as the front check moved 5 units right, ending at x 16.5 instead of 11.5,
 * hence the 20-wide view box. Its short stroke is cut so that it doesn't cross the front check.
 */
const BACK_CHECK = 'M8.4 10.5l1.2 1.2 6.9-6.9';

/** The delivery state of an outbound message as check marks, a clock or a warning. */
export function Ticks({ state, color }: TicksProps) {
  const { c } = useTheme();
  if (!state) {
    return null;
  }
  const stroke = color ?? c.bubbleMeta;
  switch (state) {
    case 'pending':
      return (
        <Svg width={14} height={14} viewBox="0 0 16 16" fill="none">
          <Circle cx={8} cy={8} r={6} stroke={stroke} strokeWidth={1.4} />
          <Path
            d="M8 4.8V8l2.2 1.4"
            stroke={stroke}
            strokeWidth={1.4}
            {...ROUND}
          />
        </Svg>
      );
    // Ignores the given colour, so a failure stays red over pictures too.
    case 'failed':
      return (
        <Svg width={15} height={15} viewBox="0 0 16 16">
          <Circle cx={8} cy={8} r={7.5} fill={c.danger} />
          <Path
            d="M8 4.2v4.6M8 11.6h.01"
            stroke="#FFFFFF"
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </Svg>
      );
    case 'sent':
      return (
        <Svg width={14} height={14} viewBox="0 0 16 16" fill="none">
          <Path d={CHECK} stroke={stroke} strokeWidth={1.6} {...ROUND} />
        </Svg>
      );
    case 'delivered':
    case 'read': {
      const both = state === 'read' ? c.tickRead : stroke;
      return (
        <Svg width={18} height={14} viewBox="0 0 20 16" fill="none">
          {[FRONT_CHECK, BACK_CHECK].map(d => (
            <Path key={d} d={d} stroke={both} strokeWidth={1.6} {...ROUND} />
          ))}
        </Svg>
      );
    }
  }
}
