/*
 * Draws the still picture of the results slide: a card with a layered progress bar and a small bar
 * chart, and a row of translated label pills below it. The chart and the pills are generated from
 * the constants here, in units of the 320-unit box.
 */
import React from 'react';
import { G, Rect } from 'react-native-svg';
import { t } from '../../../../core/i18n/t';
import {
  ArtCard,
  ArtText,
  Illustration,
  SLIDE_ART,
  type ArtProps,
} from './Illustration';

/** Bar heights, left to right, standing on one baseline. */
const BARS = [40, 70, 55, 92];
/**
 * SVG's y grows downwards, so a bar starts at the baseline minus its height: 92 gives 108.
 */
const BASELINE = 200;

/** Label pills in fixed label colours (indigo, emerald, amber). */
const PILLS = [
  { text: 'Reseller', x: 46, width: 76, bg: '#E0E7FF', fg: '#3730A3' },
  { text: 'Customer', x: 130, width: 84, bg: '#D1FAE5', fg: '#047857' },
  { text: 'Lead', x: 222, width: 52, bg: '#FEF3C7', fg: '#92400E' },
] as const;

const LIGHT_INDIGO = '#A5B4FC';

/** The intro's results slide: a results card with bars and three label pills. */
export function InsightsArt({ c, size }: ArtProps) {
  // The three progress bars share one left edge and go from longest to shortest, so each leaves
  // only the end of the one before visible: 96 units of accent, 30 of indigo, 38 of line colour.
  // The last chart bar alone is highlighted.
  return (
    <Illustration
      c={c}
      size={size}
      {...SLIDE_ART}
      label={t('Labels, leads and results illustration')}
    >
      <ArtCard c={c} x={60} y={64} width={200} height={150} radius={18} />
      <Rect x={78} y={83} width={164} height={10} rx={5} fill={c.line} />
      <Rect x={78} y={83} width={126} height={10} rx={5} fill={LIGHT_INDIGO} />
      <Rect x={78} y={83} width={96} height={10} rx={5} fill={c.accent} />
      {BARS.map((height, i) => (
        <Rect
          key={i}
          x={87 + i * 40}
          y={BASELINE - height}
          width={26}
          height={height}
          rx={6}
          fill={i === BARS.length - 1 ? c.accent : c.accentSoft2}
        />
      ))}
      {PILLS.map(pill => (
        <G key={pill.text}>
          <Rect
            x={pill.x}
            y={227}
            width={pill.width}
            height={26}
            rx={13}
            fill={pill.bg}
          />
          <ArtText
            x={pill.x + pill.width / 2}
            y={244.5}
            size={13}
            weight={700}
            color={pill.fg}
          >
            {t(pill.text)}
          </ArtText>
        </G>
      ))}
    </Illustration>
  );
}
