/*
 * Draws the still picture of the team-inbox slide: a card, one group of shapes per entry of
 * `ROWS`, and two round marks over the card's corners. Each row's shapes are placed relative to
 * its `y`, so moving a chat means changing one number.
 */
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { t } from '../../../../core/i18n/t';
import {
  ArtCard,
  ArtText,
  Illustration,
  SLIDE_ART,
  type ArtProps,
} from './Illustration';

/** Three chats: a light avatar tint with its initials, the preview length, the unread count. */
const ROWS = [
  {
    y: 116,
    tint: '#FCE7F3',
    ink: '#9D174D',
    initials: 'AK',
    preview: 52,
    unread: 3,
  },
  {
    y: 162,
    tint: '#E0E7FF',
    ink: '#3730A3',
    initials: 'RS',
    preview: 40,
    unread: 1,
  },
  {
    y: 208,
    tint: '#FEF3C7',
    ink: '#92400E',
    initials: 'MP',
    preview: 60,
    unread: 0,
  },
] as const;

/**
 * Fixed, so the mark keeps its colour in every palette.
 */
const WHATSAPP_GREEN = '#25D366';
/**
 * Used on the accent and green fills, whatever the theme's surface colour is.
 */
const WHITE = '#FFFFFF';

/** The intro's team-inbox slide: a phone-like card with three chats. */
export function InboxArt({ c, size }: ArtProps) {
  // The initials serve as React keys and must differ between rows. A preview starts at x 142 and
  // the unread circle at 214 - 9 = 205, so in a row with unread messages a preview longer than 63
  // would run under the circle. A count of 0 draws no circle. The tick and the green mark come
  // last because they overlap the card.
  return (
    <Illustration
      c={c}
      size={size}
      {...SLIDE_ART}
      label={t('Team inbox illustration')}
    >
      <ArtCard c={c} x={88} y={52} width={144} height={216} radius={18} />
      <Rect x={104} y={70} width={64} height={10} rx={5} fill={c.ink} />
      {ROWS.map(row => (
        <G key={row.initials}>
          <Circle cx={118} cy={row.y} r={15} fill={row.tint} />
          <ArtText x={118} y={row.y + 4} size={11} weight={700} color={row.ink}>
            {row.initials}
          </ArtText>
          <Rect
            x={142}
            y={row.y - 9}
            width={56}
            height={8}
            rx={4}
            fill={c.ink}
          />
          <Rect
            x={142}
            y={row.y + 4.5}
            width={row.preview}
            height={7}
            rx={3.5}
            fill={c.dashed}
          />
          {row.unread > 0 ? (
            <G>
              <Circle cx={214} cy={row.y} r={9} fill={c.accent} />
              <ArtText
                x={214}
                y={row.y + 4}
                size={11}
                weight={700}
                color={WHITE}
              >
                {String(row.unread)}
              </ArtText>
            </G>
          ) : null}
        </G>
      ))}
      <Circle cx={228} cy={250} r={22} fill={c.accent} />
      <Path
        d="M219 250 L225 256 L237 244"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={92} cy={64} r={20} fill={WHATSAPP_GREEN} />
      <Ellipse cx={92} cy={63} rx={10} ry={8} fill={WHITE} />
      <Path d="M85 67 L82 74 L91 70 Z" fill={WHITE} />
    </Illustration>
  );
}
